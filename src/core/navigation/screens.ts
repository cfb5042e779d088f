import type { ComponentType } from 'react';
import { standIn } from './StandIn';
import { MyDashboardStandIn } from '@/account/security/MyDashboardStandIn';
import { AppInfo } from '../appInfo/AppInfo';
import { ForgetPassword, Login, Register, ResetPassword } from '@/account';

// Screens of the subsystems, by route name. A stand-in holds the place of each until it lands.
export const screens: Record<string, ComponentType<any>> = {
  Login,
  Register,
  ForgetPassword,
  ResetPassword,
  AppInfo,
  Lottery: standIn('Lottery'),
  LotteryVip: standIn('LotteryVip'),
  Trace: standIn('Trace'),
  RecentBet: standIn('RecentBet'),
  BetsDetails: standIn('BetsDetails'),
  TraceDetail: standIn('TraceDetail'),
  TracePlanDetail: standIn('TracePlanDetail'),
  MessagesDetails: standIn('MessagesDetails'),
  PromoWebView: standIn('PromoWebView'),
  Home: standIn('Home'),
  // inner stacks
  Draw: standIn('Draw'),
  DrawDetails: standIn('DrawDetails'),
  LotteryCenter: standIn('LotteryCenter'),
  Live: standIn('Live'),
  Sports: standIn('Sports'),
  Slots: standIn('Slots'),
  SlotsDetails: standIn('SlotsDetails'),
  Promotion: standIn('Promotion'),
  PromoContent: standIn('PromoContent'),
  Privilege: standIn('Privilege'),
  PointMall: standIn('PointMall'),
  MyDashboard: MyDashboardStandIn,
};
