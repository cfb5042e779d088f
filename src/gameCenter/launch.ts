import type { AxiosResponse } from 'axios';
import type { ApiResponse } from '@/core/apiClient';
import CommonStore from '@/core/CommonStore';
import { openUrl } from '@/core/openUrl';
import { Toast } from '@/components/kit';
import i18n from '@/core/i18n';

export const TRIAL_USER_TYPE = 10;
export const isTrial = () => Number(CommonStore.userInfo.userType) === TRIAL_USER_TYPE;

/** Login and trial checks of a game tile; false when the tap stops here. */
export function checkPlayer(openLogin: () => void): boolean {
  if (!CommonStore.checkIsLogin()) {
    setTimeout(openLogin, 500);
    return false;
  }
  if (isTrial()) {
    Toast.info(i18n.t('other.tryPlayBlockMsg'));
    return false;
  }
  return true;
}

/** Runs a launch request under a busy flag and opens the address it answers with. */
export async function runLaunch(
  call: () => Promise<AxiosResponse<ApiResponse>>,
  setLoading: (v: boolean) => void,
  pick: (result: any) => unknown = (r) => r,
): Promise<void> {
  setLoading(true);
  try {
    const { data } = await call();
    if (data?.code === 1) openUrl(pick(data.result));
    else Toast.info(i18n.t('apiMaintain'));
  } catch (e) {
    console.log('game launch failed', (e as Error)?.message);
  } finally {
    setLoading(false);
  }
}
