export { MyDashboard, DashboardIcon } from './MyDashboard';
export { AvatarHeader } from './AvatarHeader';
export { MessagesDetails } from './MessagesDetails';
export { QuickTransferModal } from './QuickTransferModal';
export { useTransfer } from './useTransfer';
export { useWalletName } from './walletName';
export { BankLogo } from './BankLogo';
export { bankCodeArr, coinTypeMap } from './bankCodes';
export { payoutAccountApi, withdrawApi } from './api';
