import type { ComponentType } from 'react';
import {
  ChangeBirthday,
  ChangeCashPassword,
  ChangeEmail,
  ChangePassword,
  ChangePhoneNumber,
  ChangeQuestion,
  UserCenterInfo,
  VerifyQuestion,
} from '@/account/security';
import { contractRoutes } from '@/contracts/routes';
import * as records from '@/records';
import {
  CreateLink,
  CreateSub,
  DailySummaryDetail,
  LinkDetail,
  TeamCenterDailySummary,
  TeamCenterDailyYk,
  TeamCenterDailyYkDetail,
  TeamCenterSpreadLink,
  TeamCenterSubordinate,
  TeamCenterTeamYk,
  TeamCenterTeamYkDetail,
  TeamCenterTransferToSub,
} from '@/teamCenter';

// Screens the My tab registers after its dashboard, by route name.
export const myRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'UserCenterInfo', component: UserCenterInfo },
  { name: 'ChangeCashPassword', component: ChangeCashPassword },
  { name: 'ChangeEmail', component: ChangeEmail },
  { name: 'ChangePassword', component: ChangePassword },
  { name: 'ChangeBirthday', component: ChangeBirthday },
  { name: 'ChangePhoneNumber', component: ChangePhoneNumber },
  { name: 'VerifyQuestion', component: VerifyQuestion },
  { name: 'ChangeQuestion', component: ChangeQuestion },
  // team centre
  { name: 'TeamCenterDailyYk', component: TeamCenterDailyYk },
  { name: 'TeamCenterDailyYkDetail', component: TeamCenterDailyYkDetail },
  { name: 'DailySummary', component: TeamCenterDailySummary },
  { name: 'DailySummaryDetail', component: DailySummaryDetail },
  { name: 'TeamCenterCreateSub', component: CreateSub },
  { name: 'TeamCenterSpreadLink', component: TeamCenterSpreadLink },
  { name: 'TeamCenterSpreadLinkCreate', component: CreateLink },
  { name: 'TeamCenterSpreadLinkDetail', component: LinkDetail },
  { name: 'TeamCenterSubordinate', component: TeamCenterSubordinate },
  { name: 'TeamCenterTransferToSub', component: TeamCenterTransferToSub },
  { name: 'TeamCenterTeamYk', component: TeamCenterTeamYk },
  { name: 'TeamCenterTeamYkDetail', component: TeamCenterTeamYkDetail },
  // records
  { name: 'UserCenterAccountChange', component: records.AccountChange },
  { name: 'UserCenterAccountChangeDetails', component: records.Details },
  { name: 'UserCenterGameRecords', component: records.GameRecords },
  { name: 'ThirdDetails', component: records.ThirdDetails },
  { name: 'UserCenterTransaction', component: records.Transaction },
  { name: 'DepositDetails', component: records.DepositDetails },
  { name: 'TransferDetails', component: records.TransferDetails },
  { name: 'WithdrawDetails', component: records.WithdrawDetails },
  { name: 'TeamCenterTeamBet', component: records.TeamBet },
  { name: 'ExchangeRecord', component: records.ExchangeRecord },
  { name: 'ChangeRecord', component: records.ChangeRecord },
  // contracts
  ...contractRoutes,
];
