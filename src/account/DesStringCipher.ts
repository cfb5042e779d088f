// The password cipher bound to this build's settings: desPassword and encryptPassword.
import { settings } from '@/config';
import * as core from './cipher/core';
import { encryptWith, strDecWith, strEncWith } from './cipher/core';

export {
  getKeyBytes,
  strToBt,
  byteToString,
  bt4ToHex,
  hexToBt4,
  bt64ToHex,
  hexToBt64,
  getBoxBinary,
  xor,
  initPermute,
  expandPermute,
  sBoxPermute,
  pPermute,
  finallyPermute,
} from './cipher/core';

const cipher = () => settings.cipher;

export const generateKeys = (keyBits: core.Bits) => core.generateKeys(keyBits, cipher().pc1D);
export const enc = (data: core.Bits, keyBits: core.Bits) => core.enc(data, keyBits, cipher().pc1D);
export const dec = (data: core.Bits, keyBits: core.Bits) => core.dec(data, keyBits, cipher().pc1D);

export const strEnc = (text: string, firstKey: string, secondKey?: string, thirdKey?: string): string =>
  strEncWith(cipher().pc1D, text, firstKey, secondKey, thirdKey);

export const strDec = (hex: string, firstKey: string, secondKey?: string, thirdKey?: string): string =>
  strDecWith(cipher().pc1D, hex, firstKey, secondKey, thirdKey);

export const encrypt = (text: string, passPhrase: string | null | undefined): string | null =>
  encryptWith(cipher().scramble, text, passPhrase);

/** `desPassword` of a newly chosen password: strEnc with the three built-in keys. */
export const desPassword = (password: string): string => {
  const [k1, k2, k3] = cipher().desKeys;
  return strEnc(password, k1, k2, k3);
};

/** `encryptPassword` of registration. */
export const encryptPassword = (password: string): string | null => encrypt(password, cipher().registerPassPhrase);

export const DesStringCipher = { strEnc, strDec, encrypt, desPassword, encryptPassword };

export default DesStringCipher;
