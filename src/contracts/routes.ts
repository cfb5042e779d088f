// The contract screens of every family, by route name; their module is fetched the first time one is drawn.
import type { ComponentType } from 'react';
import { lazyScreen } from '@/components/lazyScreen';
import type { Namespace } from '@/locales/names';
import { FAMILY_LIST, route } from './families';

const screens = () => import('./screens');
const texts: Namespace[] = ['common', 'header', 'teamCenter'];

// The roles of every family, as named by the makers' table.
const ROLES = [
  'MyContract',
  'SubContract',
  'ContractDetails',
  'CreateContract',
  'Disclaimer',
  'AddUsers',
  'AddRules',
  'MyShare',
  'SubShare',
  'Details',
];

export const contractRoutes: { name: string; component: ComponentType<any> }[] = FAMILY_LIST.flatMap((f) => [
  { name: f.menuRoute, component: lazyScreen(() => screens().then((m) => m.makeFamilyMenu(f)), f.menuRoute, texts) },
  ...ROLES.map((role) => ({
    name: route(f, role),
    component: lazyScreen(() => screens().then((m) => m.makers[role](f)), route(f, role), texts),
  })),
]);
