// Browser addresses for the navigation state: the address follows every screen, so the browser's
// back and forward buttons walk through the app's screens as the phone's back does.
import { Platform } from 'react-native';
import {
  getPathFromState as pathOf,
  getStateFromPath as stateOf,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { userCenterRoutes } from '@/userCenter/routes';
import { myRoutes } from './myRoutes';
import { fits, LONGEST, readParams, RECORD_ROUTES, ROUTE_PARAMS } from './routeParams';

// `TeamCenterSubordinate` → `team-center-subordinate`
export const slug = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const own = (names: string[]) => Object.fromEntries(names.map((n) => [n, slug(n)]));

// The login stand-in of the My and Vip tabs while logged out is the tab's `login`.
const screens: PathConfigMap<object> = {
  MainTabRouter: {
    path: '',
    screens: {
      Home: '',
      GameCenter: {
        path: 'game-center',
        initialRouteName: 'Live',
        screens: { Live: '', ...own(['Sports', 'LotteryCenter', 'Slots', 'SlotsDetails']) },
      },
      Promotion: {
        path: 'promotion',
        initialRouteName: 'Promotion',
        screens: { Promotion: '', PromoContent: 'content' },
      },
      Vip: {
        path: 'vip',
        initialRouteName: 'Privilege',
        screens: { Privilege: '', PointMall: 'point-mall', Login: 'login' },
      },
      My: {
        path: 'my',
        initialRouteName: 'MyDashboard',
        screens: { MyDashboard: '', Login: 'login', ...own([...userCenterRoutes, ...myRoutes].map((r) => r.name)) },
      },
    },
  },
  Draw: { path: 'draw', initialRouteName: 'Draw', screens: { Draw: '', DrawDetails: 'details' } },
  ...own([
    'Login',
    'Register',
    'ForgetPassword',
    'ResetPassword',
    'AppInfo',
    'Lottery',
    'LotteryVip',
    'Trace',
    'RecentBet',
    'BetsDetails',
    'TraceDetail',
    'TracePlanDetail',
    'MessagesDetails',
    'PromoWebView',
  ]),
};

/** Set in an address whose screen needed parameters an address cannot carry (lists, records, callbacks). */
export const HELD = 'held';

type Route = { name: string; params?: Record<string, unknown>; state?: State; key?: string };
type State = { routes: Route[]; index?: number };

const fitsAddress = (v: unknown) =>
  typeof v === 'number' || typeof v === 'boolean' || (typeof v === 'string' && v.length <= LONGEST);

// The focused route keeps its own parameters that an address can carry, and is marked when it loses
// anything an address cannot carry (a record, a list, a callback, a long text).
function addressable(state: State): State {
  const index = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((route, i) => {
    if (i !== index) return route;
    if (route.state) return { ...route, state: addressable(route.state) };
    if (!route.params) return route;
    const kept = Object.entries(route.params).filter(([, v]) => v !== undefined);
    const kinds = ROUTE_PARAMS[route.name] ?? {};
    const record = RECORD_ROUTES.has(route.name);
    const own = record ? [] : kept.filter(([k, v]) => kinds[k] && fits(kinds[k], v));
    // another route's keys that an address could carry are simply not written
    const lost = record ? kept.length > 0 : kept.some(([k, v]) => (kinds[k] ? !fits(kinds[k], v) : !fitsAddress(v)));
    const params: Record<string, unknown> = Object.fromEntries(own);
    if (lost) params[HELD] = 1;
    return { ...route, params };
  });
  return { ...state, routes };
}

// From an address alone: a screen marked as held is left out (the screen below it shows), and each
// route gets only its own parameters, read as the texts, numbers and flags they are.
function restorable(state: State): State | undefined {
  const index = state.index ?? state.routes.length - 1;
  const routes: Route[] = [];
  state.routes.forEach((route, i) => {
    if (i === index && route.params && HELD in route.params) return;
    const next: Route = { ...route };
    const params = readParams(route.name, route.params);
    if (params) next.params = params;
    else delete next.params;
    if (route.state) {
      const inner = restorable(route.state);
      if (inner) next.state = inner;
      else delete next.state;
    }
    routes.push(next);
  });
  if (!routes.length) return undefined;
  return { ...state, routes, index: Math.min(index, routes.length - 1) };
}

const config = { initialRouteName: 'MainTabRouter', screens };

// The start's address and state, answered without building the route tables' patterns (tens of
// milliseconds in the browser): they are built once the first screen stands.
const isHome = (state: State | undefined): boolean => {
  if (!state) return true;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route || route.params) return false;
  if (route.name === 'MainTabRouter') return isHome(route.state);
  return route.name === 'Home' && !route.state;
};
let started = false;
let warmed = false;
function warmLater() {
  if (warmed) return;
  warmed = true;
  // one table a task: each takes tens of milliseconds on a slow phone
  setTimeout(() => {
    pathOf({ routes: [{ name: 'Draw' }] }, config);
    setTimeout(() => stateOf('/draw', config), 0);
  }, 1500);
}

export function pathFromState(state: Parameters<typeof pathOf>[0]): string {
  if (isHome(state as State)) {
    warmLater();
    return '/';
  }
  return pathOf(addressable(state as State) as typeof state, config);
}

export function stateFromPath(path: string): ReturnType<typeof stateOf> {
  // the first address of a start on Home: the navigators' own first routes are that state
  const first = !started;
  started = true;
  if (first && (path === '' || path === '/')) return undefined;
  const state = stateOf(path, config);
  return state ? (restorable(state as State) as typeof state) : undefined;
}

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  // phones keep their navigation as it was; the browser's address follows the screens
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: config as LinkingOptions<Record<string, object | undefined>>['config'],
  getPathFromState: (state) => pathFromState(state),
  getStateFromPath: (path) => stateFromPath(path),
};
