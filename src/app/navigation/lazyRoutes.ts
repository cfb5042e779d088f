import { lazyScreen } from '@/components/lazyScreen';

// The inner stacks of the tabs and of the draw results, fetched the first time they are drawn, with
// the dictionaries the stack itself reads (each of its screens declares its own).
export const GameCenterRoute = lazyScreen(
  () => import('./GameCenterRoute').then((m) => m.GameCenterRoute),
  'GameCenterRoute',
  ['gameCenter'],
);
export const PromotionRoute = lazyScreen(
  () => import('./PromotionRoute').then((m) => m.PromotionRoute),
  'PromotionRoute',
  ['common'],
);
export const VipRoute = lazyScreen(() => import('./VipRoute').then((m) => m.VipRoute), 'VipRoute', [
  'common',
  'vipCenter',
]);
export const MyRoute = lazyScreen(() => import('./MyRoute').then((m) => m.MyRoute), 'MyRoute', [
  'common',
  'header',
  'personCenter',
  'teamCenter',
  'vipCenter',
]);
export const DrawRoute = lazyScreen(() => import('./DrawRoute').then((m) => m.DrawRoute), 'DrawRoute', ['common']);
