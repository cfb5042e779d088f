/*
 * Builds the list of route names and components for the screens under the My tab. Each entry
 * written here hands `lazy` a loader, the name of an export in the loaded module and the
 * namespaces that module reads, while `contractRoutes` arrives as finished entries and closes the
 * list. Route name and export name are separate keys: 'DailySummary' draws the export
 * 'TeamCenterDailySummary'. routeTexts.test.tsx reads this source as text, so loaders and lists
 * must keep their one-statement `const` form to be found.
 */
import type { ComponentType } from 'react';
import { contractRoutes } from '@/contracts/routes';
import { lazyExport as lazy } from '@/components/lazyScreen';
import type { Namespace } from '@/locales/names';

// Each subsystem is fetched the first time one of its routes is drawn, with the dictionaries it reads.
const security = () => import('@/account/security');
/**
 * Shared by every route of the security loader, because the test compares a list with what the
 * whole module reads, not with what one screen shows. A name missing here fails it, and so does an
 * extra one.
 */
const securityTexts: Namespace[] = ['common', 'header', 'personCenter', 'vipCenter'];
/**
 * Kept as a function so that `import()` runs when it is called, not when this table is read.
 * Routes sharing the loader share one module, since a repeated `import()` of the same path gives
 * the module already loaded.
 */
const teamCenter = () => import('@/teamCenter');
const teamCenterTexts: Namespace[] = ['common', 'header', 'personCenter', 'teamCenter'];
/**
 * Also serves 'TeamCenterTeamBet', which draws the export 'TeamBet'. The loader decides which list
 * goes with a route, so that entry takes `recordsTexts` despite its TeamCenter prefix.
 */
const records = () => import('@/records');
/**
 * Holds no 'header', unlike the two lists above: a list follows its own module and can't be copied
 * from a neighbour.
 */
const recordsTexts: Namespace[] = ['common', 'lottery', 'lotteryVip', 'personCenter', 'teamCenter', 'vipCenter'];

// Screens the My tab registers after its dashboard, by route name.
export const myRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'UserCenterInfo', component: lazy(security, 'UserCenterInfo', securityTexts) },
  { name: 'ChangeCashPassword', component: lazy(security, 'ChangeCashPassword', securityTexts) },
  { name: 'ChangeEmail', component: lazy(security, 'ChangeEmail', securityTexts) },
  { name: 'ChangePassword', component: lazy(security, 'ChangePassword', securityTexts) },
  { name: 'ChangeBirthday', component: lazy(security, 'ChangeBirthday', securityTexts) },
  { name: 'ChangePhoneNumber', component: lazy(security, 'ChangePhoneNumber', securityTexts) },
  { name: 'VerifyQuestion', component: lazy(security, 'VerifyQuestion', securityTexts) },
  { name: 'ChangeQuestion', component: lazy(security, 'ChangeQuestion', securityTexts) },
  // team centre
  { name: 'TeamCenterDailyYk', component: lazy(teamCenter, 'TeamCenterDailyYk', teamCenterTexts) },
  { name: 'TeamCenterDailyYkDetail', component: lazy(teamCenter, 'TeamCenterDailyYkDetail', teamCenterTexts) },
  { name: 'DailySummary', component: lazy(teamCenter, 'TeamCenterDailySummary', teamCenterTexts) },
  { name: 'DailySummaryDetail', component: lazy(teamCenter, 'DailySummaryDetail', teamCenterTexts) },
  { name: 'TeamCenterCreateSub', component: lazy(teamCenter, 'CreateSub', teamCenterTexts) },
  { name: 'TeamCenterSpreadLink', component: lazy(teamCenter, 'TeamCenterSpreadLink', teamCenterTexts) },
  { name: 'TeamCenterSpreadLinkCreate', component: lazy(teamCenter, 'CreateLink', teamCenterTexts) },
  { name: 'TeamCenterSpreadLinkDetail', component: lazy(teamCenter, 'LinkDetail', teamCenterTexts) },
  { name: 'TeamCenterSubordinate', component: lazy(teamCenter, 'TeamCenterSubordinate', teamCenterTexts) },
  { name: 'TeamCenterTransferToSub', component: lazy(teamCenter, 'TeamCenterTransferToSub', teamCenterTexts) },
  { name: 'TeamCenterTeamYk', component: lazy(teamCenter, 'TeamCenterTeamYk', teamCenterTexts) },
  { name: 'TeamCenterTeamYkDetail', component: lazy(teamCenter, 'TeamCenterTeamYkDetail', teamCenterTexts) },
  // records
  { name: 'UserCenterAccountChange', component: lazy(records, 'AccountChange', recordsTexts) },
  { name: 'UserCenterAccountChangeDetails', component: lazy(records, 'Details', recordsTexts) },
  { name: 'UserCenterGameRecords', component: lazy(records, 'GameRecords', recordsTexts) },
  { name: 'ThirdDetails', component: lazy(records, 'ThirdDetails', recordsTexts) },
  { name: 'UserCenterTransaction', component: lazy(records, 'Transaction', recordsTexts) },
  { name: 'DepositDetails', component: lazy(records, 'DepositDetails', recordsTexts) },
  { name: 'TransferDetails', component: lazy(records, 'TransferDetails', recordsTexts) },
  { name: 'WithdrawDetails', component: lazy(records, 'WithdrawDetails', recordsTexts) },
  { name: 'TeamCenterTeamBet', component: lazy(records, 'TeamBet', recordsTexts) },
  { name: 'ExchangeRecord', component: lazy(records, 'ExchangeRecord', recordsTexts) },
  { name: 'ChangeRecord', component: lazy(records, 'ChangeRecord', recordsTexts) },
  // contracts
  ...contractRoutes,
];
