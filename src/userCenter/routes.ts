import type { ComponentType } from 'react';
import { lazyExport } from '@/components/lazyScreen';

// The user centre is one file of the browser build, fetched the first time one of its routes is
// drawn: its screens share most of their parts, which two files would hand to the start.
const screens = () => import('./screens');

// The user-centre screens of the My stack, by route name.
export const userCenterRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'UserCenterDeposit', component: lazyExport(screens, 'UserCenterDeposit') },
  { name: 'UserCenterDepositDetail', component: lazyExport(screens, 'UserCenterDepositDetail') },
  { name: 'UserCenterTransfer', component: lazyExport(screens, 'UserCenterTransfer') },
  { name: 'UserCenterWithdraw', component: lazyExport(screens, 'UserCenterWithdraw') },
  { name: 'UserCenterWdMethods', component: lazyExport(screens, 'UserCenterWdMethods') },
  { name: 'UserCenterAddBank', component: lazyExport(screens, 'UserCenterAddBank') },
  { name: 'UserCenterUsdtMethods', component: lazyExport(screens, 'UserCenterUsdtMethods') },
  { name: 'UserCenterAddUsdt', component: lazyExport(screens, 'UserCenterAddUsdt') },
  { name: 'UserCenterMessages', component: lazyExport(screens, 'UserCenterMessages') },
];
