import { lazyScreen } from './lazyScreen';

// The inner stacks of the tabs and of the draw results, fetched the first time they are drawn.
export const GameCenterRoute = lazyScreen(
  () => import('./GameCenterRoute').then((m) => m.GameCenterRoute),
  'GameCenterRoute',
);
export const PromotionRoute = lazyScreen(
  () => import('./PromotionRoute').then((m) => m.PromotionRoute),
  'PromotionRoute',
);
export const VipRoute = lazyScreen(() => import('./VipRoute').then((m) => m.VipRoute), 'VipRoute');
export const MyRoute = lazyScreen(() => import('./MyRoute').then((m) => m.MyRoute), 'MyRoute');
export const DrawRoute = lazyScreen(() => import('./DrawRoute').then((m) => m.DrawRoute), 'DrawRoute');
