import type { ComponentType } from 'react';
import { contractRoutes } from '@/contracts/routes';
import { lazyExport as lazy } from '@/components/lazyScreen';

// Each subsystem is fetched the first time one of its routes is drawn.
const security = () => import('@/account/security');
const teamCenter = () => import('@/teamCenter');
const records = () => import('@/records');

// Screens the My tab registers after its dashboard, by route name.
export const myRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'UserCenterInfo', component: lazy(security, 'UserCenterInfo') },
  { name: 'ChangeCashPassword', component: lazy(security, 'ChangeCashPassword') },
  { name: 'ChangeEmail', component: lazy(security, 'ChangeEmail') },
  { name: 'ChangePassword', component: lazy(security, 'ChangePassword') },
  { name: 'ChangeBirthday', component: lazy(security, 'ChangeBirthday') },
  { name: 'ChangePhoneNumber', component: lazy(security, 'ChangePhoneNumber') },
  { name: 'VerifyQuestion', component: lazy(security, 'VerifyQuestion') },
  { name: 'ChangeQuestion', component: lazy(security, 'ChangeQuestion') },
  // team centre
  { name: 'TeamCenterDailyYk', component: lazy(teamCenter, 'TeamCenterDailyYk') },
  { name: 'TeamCenterDailyYkDetail', component: lazy(teamCenter, 'TeamCenterDailyYkDetail') },
  { name: 'DailySummary', component: lazy(teamCenter, 'TeamCenterDailySummary') },
  { name: 'DailySummaryDetail', component: lazy(teamCenter, 'DailySummaryDetail') },
  { name: 'TeamCenterCreateSub', component: lazy(teamCenter, 'CreateSub') },
  { name: 'TeamCenterSpreadLink', component: lazy(teamCenter, 'TeamCenterSpreadLink') },
  { name: 'TeamCenterSpreadLinkCreate', component: lazy(teamCenter, 'CreateLink') },
  { name: 'TeamCenterSpreadLinkDetail', component: lazy(teamCenter, 'LinkDetail') },
  { name: 'TeamCenterSubordinate', component: lazy(teamCenter, 'TeamCenterSubordinate') },
  { name: 'TeamCenterTransferToSub', component: lazy(teamCenter, 'TeamCenterTransferToSub') },
  { name: 'TeamCenterTeamYk', component: lazy(teamCenter, 'TeamCenterTeamYk') },
  { name: 'TeamCenterTeamYkDetail', component: lazy(teamCenter, 'TeamCenterTeamYkDetail') },
  // records
  { name: 'UserCenterAccountChange', component: lazy(records, 'AccountChange') },
  { name: 'UserCenterAccountChangeDetails', component: lazy(records, 'Details') },
  { name: 'UserCenterGameRecords', component: lazy(records, 'GameRecords') },
  { name: 'ThirdDetails', component: lazy(records, 'ThirdDetails') },
  { name: 'UserCenterTransaction', component: lazy(records, 'Transaction') },
  { name: 'DepositDetails', component: lazy(records, 'DepositDetails') },
  { name: 'TransferDetails', component: lazy(records, 'TransferDetails') },
  { name: 'WithdrawDetails', component: lazy(records, 'WithdrawDetails') },
  { name: 'TeamCenterTeamBet', component: lazy(records, 'TeamBet') },
  { name: 'ExchangeRecord', component: lazy(records, 'ExchangeRecord') },
  { name: 'ChangeRecord', component: lazy(records, 'ChangeRecord') },
  // contracts
  ...contractRoutes,
];
