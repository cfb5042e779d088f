import { getItem, secureStorage, SecureKeys, StorageKeys } from '@/core/storage';

/** After a password change, a remembered password of that account follows the new one. */
export async function refreshRememberedPassword(cn: string | undefined, newPassword: string): Promise<void> {
  try {
    const name = await getItem(StorageKeys.loginName);
    if (!name || !cn || name.toLowerCase() !== cn.toLowerCase()) return;
    if ((await secureStorage.getItem(SecureKeys.loginPassword)) === null) return;
    await secureStorage.setItem(SecureKeys.loginPassword, newPassword);
  } catch (e) {
    console.log('remembered password not updated', (e as Error)?.message);
  }
}
