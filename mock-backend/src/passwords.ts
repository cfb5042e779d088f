import { md5 } from './data/accounts';
import { strDecWith } from '../../src/account/cipher/core';
import settings from '../../config/settings.development.json';

const { pc1D, desKeys } = settings.cipher;

/** The password a desPassword carries, or null when it does not read. */
export function readDesPassword(hex: string | undefined): string | null {
  if (!hex || !/^([0-9A-F]{16})+$/.test(hex)) return null;
  try {
    return strDecWith(pc1D, hex, ...(desKeys as [string, string, string]));
  } catch {
    return null;
  }
}

/** True when the desPassword carries the password whose digest is given. */
export const desMatches = (des: string | undefined, digest: string | undefined): boolean => {
  const plain = readDesPassword(des);
  return plain !== null && md5(plain) === digest;
};
