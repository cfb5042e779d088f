import { ModalConfirm } from '@/components/ConfirmModal';
import CommonStore from '@/core/CommonStore';

export const recordArrived = () => Object.keys(CommonStore.userInfo ?? {}).length > 0;

/** Asks a user without a cash password to set one; OK opens the personal information. */
export function askForPayPwd(t: (k: string) => string, navigation: { navigate(n: string): void; replace?(n: string): void }, replace: boolean) {
  ModalConfirm({
    content: t('notSetPwd'),
    okText: t('goSet'),
    onOk: () => (replace && navigation.replace ? navigation.replace('UserCenterInfo') : navigation.navigate('UserCenterInfo')),
    onCancel: () => navigation.navigate('MyDashboard'),
  });
}
