/*
 * Maps route names to the components the navigators draw. Home is imported directly and is ready
 * with this module, while the other entries wrap a loader in `lazyScreen` with a name and a list
 * of namespaces. Loaders shared by several screens fetch one module, and each entry picks its own
 * export from it with `then`. Login is built outside the map so that `preloadLogin` and the route
 * use the same component.
 */
import type { ComponentType } from 'react';
import { Home } from '@/home';
import { lazyScreen } from '@/components/lazyScreen';
import type { Namespace } from '@/locales/names';

// Every screen but Home is fetched the first time its route is drawn, with the dictionaries its
// module reads (routeTexts.test checks each list against the module's texts).
const gameCenter = () => import('@/gameCenter');
/**
 * The list covers the whole module, so a screen such as Live declares the lottery namespaces too.
 * The test reads it from the source by pattern, so it must stay an array literal typed
 * `Namespace[]`.
 */
const gameCenterTexts: Namespace[] = ['common', 'gameCenter', 'header', 'lottery', 'lotteryVip', 'personCenter'];
/**
 * Serves both MessagesDetails and the inner MyDashboard, so opening either one fetches the module
 * for both.
 */
const userCenter = () => import('@/userCenter/screens');
const userCenterTexts: Namespace[] = ['common', 'header', 'personCenter', 'vipCenter'];
const account = () => import('@/account/screens');
/**
 * A test expects drawing Login to request just 'personCenter' and 'register', as 'common' and
 * 'header' are in the browser's start set. Another name outside that set would add a request and
 * fail it.
 */
const accountTexts: Namespace[] = ['common', 'header', 'personCenter', 'register'];
/**
 * The draw screens come from this module as well, so Draw and DrawDetails take its list.
 */
const lotteryRecords = () => import('@/lottery/recordScreens');
const lotteryRecordsTexts: Namespace[] = ['common', 'header', 'lottery', 'lotteryVip', 'personCenter'];
const promotion = () => import('@/promotion');
const promotionTexts: Namespace[] = ['common', 'gameCenter', 'header', 'homepage'];
const vip = () => import('@/vip');
const vipTexts: Namespace[] = ['common', 'vipCenter'];
/**
 * Has no loader beside it: Lottery and LotteryVip each import a module of their own inside their
 * entry. A text newly read by just one of them means splitting this list, or the other would
 * declare an extra.
 */
const lotteryTexts: Namespace[] = ['common', 'header', 'lottery', 'lotteryVip'];

/**
 * Held in a constant because `preload` must act on the very component the map holds; a second
 * `lazyScreen` call would make a separate one.
 */
const Login = lazyScreen(() => account().then((m) => m.Login), 'Login', accountTexts);

/** Starts fetching the login screen and its texts, for a tap that is about to open it. */
export const preloadLogin = () => Login.preload();

// Screens of the subsystems, by route name (`standIn(name)` from ./StandIn holds the place of one not built).
export const screens: Record<string, ComponentType<any>> = {
  Login,
  Register: lazyScreen(() => account().then((m) => m.Register), 'Register', accountTexts),
  ForgetPassword: lazyScreen(() => account().then((m) => m.ForgetPassword), 'ForgetPassword', accountTexts),
  ResetPassword: lazyScreen(() => account().then((m) => m.ResetPassword), 'ResetPassword', accountTexts),
  AppInfo: lazyScreen(() => import('@/core/appInfo/AppInfo').then((m) => m.AppInfo), 'AppInfo', ['common']),
  Lottery: lazyScreen(() => import('@/lottery/screen/Lottery').then((m) => m.Lottery), 'Lottery', lotteryTexts),
  LotteryVip: lazyScreen(
    () => import('@/lotteryVip/screen/LotteryVip').then((m) => m.default),
    'LotteryVip',
    lotteryTexts,
  ),
  Trace: lazyScreen(() => lotteryRecords().then((m) => m.Trace), 'Trace', lotteryRecordsTexts),
  RecentBet: lazyScreen(() => lotteryRecords().then((m) => m.RecentBet), 'RecentBet', lotteryRecordsTexts),
  BetsDetails: lazyScreen(() => lotteryRecords().then((m) => m.BetsDetails), 'BetsDetails', lotteryRecordsTexts),
  TraceDetail: lazyScreen(() => lotteryRecords().then((m) => m.TraceDetail), 'TraceDetail', lotteryRecordsTexts),
  TracePlanDetail: lazyScreen(
    () => lotteryRecords().then((m) => m.TracePlanDetail),
    'TracePlanDetail',
    lotteryRecordsTexts,
  ),
  MessagesDetails: lazyScreen(() => userCenter().then((m) => m.MessagesDetails), 'MessagesDetails', userCenterTexts),
  PromoWebView: lazyScreen(() => promotion().then((m) => m.PromoWebView), 'PromoWebView', promotionTexts),
  Home,
  // inner stacks
  Draw: lazyScreen(() => lotteryRecords().then((m) => m.Draw), 'Draw', lotteryRecordsTexts),
  DrawDetails: lazyScreen(() => lotteryRecords().then((m) => m.DrawDetails), 'DrawDetails', lotteryRecordsTexts),
  LotteryCenter: lazyScreen(() => gameCenter().then((m) => m.LotteryCenter), 'LotteryCenter', gameCenterTexts),
  Live: lazyScreen(() => gameCenter().then((m) => m.Live), 'Live', gameCenterTexts),
  Sports: lazyScreen(() => gameCenter().then((m) => m.Sports), 'Sports', gameCenterTexts),
  Slots: lazyScreen(() => gameCenter().then((m) => m.Slots), 'Slots', gameCenterTexts),
  SlotsDetails: lazyScreen(() => gameCenter().then((m) => m.SlotsDetails), 'SlotsDetails', gameCenterTexts),
  Promotion: lazyScreen(() => promotion().then((m) => m.Promotion), 'Promotion', promotionTexts),
  PromoContent: lazyScreen(() => promotion().then((m) => m.PromoContent), 'PromoContent', promotionTexts),
  Privilege: lazyScreen(() => vip().then((m) => m.Privilege), 'Privilege', vipTexts),
  PointMall: lazyScreen(() => vip().then((m) => m.PointMall), 'PointMall', vipTexts),
  MyDashboard: lazyScreen(() => userCenter().then((m) => m.MyDashboard), 'MyDashboard', userCenterTexts),
};
