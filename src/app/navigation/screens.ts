import type { ComponentType } from 'react';
import { Home } from '@/home';
import { lazyScreen } from '@/components/lazyScreen';

// Every screen but Home is fetched the first time its route is drawn.
const gameCenter = () => import('@/gameCenter');
const userCenter = () => import('@/userCenter/screens');
const account = () => import('@/account/screens');
const lotteryRecords = () => import('@/lottery/recordScreens');
const promotion = () => import('@/promotion');
const vip = () => import('@/vip');

// Screens of the subsystems, by route name (`standIn(name)` from ./StandIn holds the place of one not built).
export const screens: Record<string, ComponentType<any>> = {
  Login: lazyScreen(() => account().then((m) => m.Login), 'Login'),
  Register: lazyScreen(() => account().then((m) => m.Register), 'Register'),
  ForgetPassword: lazyScreen(() => account().then((m) => m.ForgetPassword), 'ForgetPassword'),
  ResetPassword: lazyScreen(() => account().then((m) => m.ResetPassword), 'ResetPassword'),
  AppInfo: lazyScreen(() => import('@/core/appInfo/AppInfo').then((m) => m.AppInfo), 'AppInfo'),
  Lottery: lazyScreen(() => import('@/lottery/screen/Lottery').then((m) => m.Lottery), 'Lottery'),
  LotteryVip: lazyScreen(() => import('@/lotteryVip/screen/LotteryVip').then((m) => m.default), 'LotteryVip'),
  Trace: lazyScreen(() => lotteryRecords().then((m) => m.Trace), 'Trace'),
  RecentBet: lazyScreen(() => lotteryRecords().then((m) => m.RecentBet), 'RecentBet'),
  BetsDetails: lazyScreen(() => lotteryRecords().then((m) => m.BetsDetails), 'BetsDetails'),
  TraceDetail: lazyScreen(() => lotteryRecords().then((m) => m.TraceDetail), 'TraceDetail'),
  TracePlanDetail: lazyScreen(() => lotteryRecords().then((m) => m.TracePlanDetail), 'TracePlanDetail'),
  MessagesDetails: lazyScreen(() => userCenter().then((m) => m.MessagesDetails), 'MessagesDetails'),
  PromoWebView: lazyScreen(() => promotion().then((m) => m.PromoWebView), 'PromoWebView'),
  Home,
  // inner stacks
  Draw: lazyScreen(() => lotteryRecords().then((m) => m.Draw), 'Draw'),
  DrawDetails: lazyScreen(() => lotteryRecords().then((m) => m.DrawDetails), 'DrawDetails'),
  LotteryCenter: lazyScreen(() => gameCenter().then((m) => m.LotteryCenter), 'LotteryCenter'),
  Live: lazyScreen(() => gameCenter().then((m) => m.Live), 'Live'),
  Sports: lazyScreen(() => gameCenter().then((m) => m.Sports), 'Sports'),
  Slots: lazyScreen(() => gameCenter().then((m) => m.Slots), 'Slots'),
  SlotsDetails: lazyScreen(() => gameCenter().then((m) => m.SlotsDetails), 'SlotsDetails'),
  Promotion: lazyScreen(() => promotion().then((m) => m.Promotion), 'Promotion'),
  PromoContent: lazyScreen(() => promotion().then((m) => m.PromoContent), 'PromoContent'),
  Privilege: lazyScreen(() => vip().then((m) => m.Privilege), 'Privilege'),
  PointMall: lazyScreen(() => vip().then((m) => m.PointMall), 'PointMall'),
  MyDashboard: lazyScreen(() => userCenter().then((m) => m.MyDashboard), 'MyDashboard'),
};
