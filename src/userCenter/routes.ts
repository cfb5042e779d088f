import type { ComponentType } from 'react';
import { lazyExport } from '@/components/lazyScreen';
import type { Namespace } from '@/locales/names';

// The user centre is one file of the browser build, fetched the first time one of its routes is
// drawn: its screens share most of their parts, which two files would hand to the start.
const screens = () => import('./screens');
const texts: Namespace[] = ['common', 'header', 'personCenter', 'vipCenter'];

// The user-centre screens of the My stack, by route name.
export const userCenterRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'UserCenterDeposit', component: lazyExport(screens, 'UserCenterDeposit', texts) },
  { name: 'UserCenterDepositDetail', component: lazyExport(screens, 'UserCenterDepositDetail', texts) },
  { name: 'UserCenterTransfer', component: lazyExport(screens, 'UserCenterTransfer', texts) },
  { name: 'UserCenterWithdraw', component: lazyExport(screens, 'UserCenterWithdraw', texts) },
  { name: 'UserCenterWdMethods', component: lazyExport(screens, 'UserCenterWdMethods', texts) },
  { name: 'UserCenterAddBank', component: lazyExport(screens, 'UserCenterAddBank', texts) },
  { name: 'UserCenterUsdtMethods', component: lazyExport(screens, 'UserCenterUsdtMethods', texts) },
  { name: 'UserCenterAddUsdt', component: lazyExport(screens, 'UserCenterAddUsdt', texts) },
  { name: 'UserCenterMessages', component: lazyExport(screens, 'UserCenterMessages', texts) },
];
