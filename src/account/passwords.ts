// How passwords travel: MD5 in hexadecimal, the DES form of a newly chosen one and the
// registration's `encryptPassword`. The encoders are fetched on first use.
const codec = () => import('./passwordCodec');

export const md5Hex = async (text: string): Promise<string> => (await codec()).md5Hex(text);

export const desPassword = async (password: string): Promise<string> => (await codec()).desPassword(password);

export const encryptPassword = async (password: string): Promise<string | null> =>
  (await codec()).encryptPassword(password);
