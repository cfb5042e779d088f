// How passwords travel: MD5 in hexadecimal, the DES form of a newly chosen one and the
// registration's `encryptPassword`. The encoders are fetched on first use.
import { Toast } from '@/components/kit';
import i18n from '@/core/i18n';

const codec = () => import('./passwordCodec');

export const md5Hex = async (text: string): Promise<string> => (await codec()).md5Hex(text);

/** The cash password's digest; null, with the load-failure notice, when the encoder does not arrive (send nothing then). */
export async function payDigest(password: string): Promise<string | null> {
  const digest = await md5Hex(password).catch(() => null);
  if (digest === null) Toast.info(i18n.t('common:notice.loadFailed'));
  return digest;
}

export const desPassword = async (password: string): Promise<string> => (await codec()).desPassword(password);

export const encryptPassword = async (password: string): Promise<string | null> =>
  (await codec()).encryptPassword(password);
