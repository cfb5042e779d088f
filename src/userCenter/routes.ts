import type { ComponentType } from 'react';
import { lazyExport } from '@/components/lazyScreen';

// Each screen module is fetched the first time its route is drawn.
const deposit = () => import('./UserCenterDeposit');
const depositDetail = () => import('./UserCenterDepositDetail');
const transfer = () => import('./UserCenterTransfer');
const withdraw = () => import('./UserCenterWithdraw');
const bankCards = () => import('./BankCards');
const usdtWallets = () => import('./UsdtWallets');
const messages = () => import('./UserCenterMessages');

// The user-centre screens of the My stack, by route name.
export const userCenterRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'UserCenterDeposit', component: lazyExport(deposit, 'UserCenterDeposit') },
  { name: 'UserCenterDepositDetail', component: lazyExport(depositDetail, 'UserCenterDepositDetail') },
  { name: 'UserCenterTransfer', component: lazyExport(transfer, 'UserCenterTransfer') },
  { name: 'UserCenterWithdraw', component: lazyExport(withdraw, 'UserCenterWithdraw') },
  { name: 'UserCenterWdMethods', component: lazyExport(bankCards, 'UserCenterWdMethods') },
  { name: 'UserCenterAddBank', component: lazyExport(bankCards, 'UserCenterAddBank') },
  { name: 'UserCenterUsdtMethods', component: lazyExport(usdtWallets, 'UserCenterUsdtMethods') },
  { name: 'UserCenterAddUsdt', component: lazyExport(usdtWallets, 'UserCenterAddUsdt') },
  { name: 'UserCenterMessages', component: lazyExport(messages, 'UserCenterMessages') },
];
