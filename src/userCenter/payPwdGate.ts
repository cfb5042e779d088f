import { ModalConfirm } from '@/components/ConfirmModal';
import CommonStore from '@/core/CommonStore';

export const recordArrived = () => Object.keys(CommonStore.userInfo ?? {}).length > 0;

type GateNavigation = {
  navigate(n: string, params?: object, options?: { pop?: boolean }): void;
  replace?(n: string): void;
};

/** Back to the dashboard already open below, not a second one on top. */
export const toDashboard = (navigation: GateNavigation) => navigation.navigate('MyDashboard', undefined, { pop: true });

/** Asks a user without a cash password to set one; OK opens the personal information, cancel returns to the dashboard. */
// one prompt at a time: the user record may arrive again while the prompt stands
let standing = false;

export function askForPayPwd(t: (k: string) => string, navigation: GateNavigation, replace: boolean) {
  if (standing) return;
  standing = true;
  const closed = (then: () => void) => () => {
    standing = false;
    then();
  };
  ModalConfirm({
    content: t('notSetPwd'),
    okText: t('goSet'),
    onOk: closed(() =>
      replace && navigation.replace ? navigation.replace('UserCenterInfo') : navigation.navigate('UserCenterInfo'),
    ),
    onCancel: closed(() => toDashboard(navigation)),
  });
}
