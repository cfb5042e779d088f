import type { ComponentType } from 'react';
import { UserCenterDeposit } from './UserCenterDeposit';
import { UserCenterDepositDetail } from './UserCenterDepositDetail';
import { UserCenterTransfer } from './UserCenterTransfer';
import { UserCenterWithdraw } from './UserCenterWithdraw';
import { UserCenterAddBank, UserCenterWdMethods } from './BankCards';
import { UserCenterAddUsdt, UserCenterUsdtMethods } from './UsdtWallets';
import { UserCenterMessages } from './UserCenterMessages';

// The user-centre screens of the My stack, by route name.
export const userCenterRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'UserCenterDeposit', component: UserCenterDeposit },
  { name: 'UserCenterDepositDetail', component: UserCenterDepositDetail },
  { name: 'UserCenterTransfer', component: UserCenterTransfer },
  { name: 'UserCenterWithdraw', component: UserCenterWithdraw },
  { name: 'UserCenterWdMethods', component: UserCenterWdMethods },
  { name: 'UserCenterAddBank', component: UserCenterAddBank },
  { name: 'UserCenterUsdtMethods', component: UserCenterUsdtMethods },
  { name: 'UserCenterAddUsdt', component: UserCenterAddUsdt },
  { name: 'UserCenterMessages', component: UserCenterMessages },
];
