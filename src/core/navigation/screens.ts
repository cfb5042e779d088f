import type { ComponentType } from 'react';
import { Live, LotteryCenter, Slots, SlotsDetails, Sports } from '@/gameCenter';
import { Home } from '@/home';
import { MessagesDetails, MyDashboard } from '@/userCenter';
import { AppInfo } from '../appInfo/AppInfo';
import { ForgetPassword, Login, Register, ResetPassword } from '@/account';
import { BetsDetails, Draw, DrawDetails, RecentBet, Trace, TraceDetail, TracePlanDetail } from '@/lottery/recordScreens';
import LotteryVip from '@/lotteryVip/screen/LotteryVip';
import { Lottery } from '@/lottery/screen/Lottery';
import { PromoContent, PromoWebView, Promotion } from '@/promotion';
import { PointMall, Privilege } from '@/vip';

// Screens of the subsystems, by route name (`standIn(name)` from ./StandIn holds the place of one not built).
export const screens: Record<string, ComponentType<any>> = {
  Login,
  Register,
  ForgetPassword,
  ResetPassword,
  AppInfo,
  Lottery,
  LotteryVip,
  Trace,
  RecentBet,
  BetsDetails,
  TraceDetail,
  TracePlanDetail,
  MessagesDetails,
  PromoWebView,
  Home,
  // inner stacks
  Draw,
  DrawDetails,
  LotteryCenter,
  Live,
  Sports,
  Slots,
  SlotsDetails,
  Promotion,
  PromoContent,
  Privilege,
  PointMall,
  MyDashboard,
};
