import type { ComponentType } from 'react';
import { StandIn } from './StandIn';
import { AppInfo } from '../appInfo/AppInfo';

// Screens of the subsystems, by route name. A stand-in holds the place of each until it lands.
export const screens: Record<string, ComponentType<any>> = {
  Login: StandIn,
  Register: StandIn,
  ForgetPassword: StandIn,
  ResetPassword: StandIn,
  AppInfo,
  Lottery: StandIn,
  LotteryVip: StandIn,
  Trace: StandIn,
  RecentBet: StandIn,
  BetsDetails: StandIn,
  TraceDetail: StandIn,
  TracePlanDetail: StandIn,
  MessagesDetails: StandIn,
  PromoWebView: StandIn,
  Home: StandIn,
  // inner stacks
  Draw: StandIn,
  DrawDetails: StandIn,
  LotteryCenter: StandIn,
  Live: StandIn,
  Sports: StandIn,
  Slots: StandIn,
  SlotsDetails: StandIn,
  Promotion: StandIn,
  PromoContent: StandIn,
  Privilege: StandIn,
  PointMall: StandIn,
  MyDashboard: StandIn,
};
