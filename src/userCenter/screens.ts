// The user centre's screens, for the route tables.
export { MyDashboard } from './MyDashboard';
export { MessagesDetails } from './MessagesDetails';
export { UserCenterDeposit } from './UserCenterDeposit';
export { UserCenterDepositDetail } from './UserCenterDepositDetail';
export { UserCenterTransfer } from './UserCenterTransfer';
export { UserCenterWithdraw } from './UserCenterWithdraw';
export { UserCenterWdMethods, UserCenterAddBank } from './BankCards';
export { UserCenterUsdtMethods, UserCenterAddUsdt } from './UsdtWallets';
export { UserCenterMessages } from './UserCenterMessages';
