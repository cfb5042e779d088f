// The contract screens of every family, by route name.
import type { ComponentType } from 'react';
import { FAMILY_LIST, route, type Family } from './families';
import { makeFamilyMenu } from './FamilyMenu';
import { makeMyContract } from './MyContract';
import { makeContractDetails } from './ContractDetails';
import { makeSubContract } from './SubContract';
import { makeCreateContract } from './CreateContract';
import { makeDisclaimer } from './Disclaimer';
import { makeAddUsers } from './AddUsers';
import { makeAddRules } from './AddRules';
import { makeMyShare, makeSubShare } from './ShareRecords';
import { makeShareDetails } from './ShareDetails';

const roles: [string, (f: Family) => ComponentType<any>][] = [
  ['MyContract', makeMyContract],
  ['SubContract', makeSubContract],
  ['ContractDetails', makeContractDetails],
  ['CreateContract', makeCreateContract],
  ['Disclaimer', makeDisclaimer],
  ['AddUsers', makeAddUsers],
  ['AddRules', makeAddRules],
  ['MyShare', makeMyShare],
  ['SubShare', makeSubShare],
  ['Details', makeShareDetails],
];

export const contractRoutes: { name: string; component: ComponentType<any> }[] = FAMILY_LIST.flatMap((f) => [
  { name: f.menuRoute, component: makeFamilyMenu(f) },
  ...roles.map(([role, make]) => ({ name: route(f, role), component: make(f) })),
]);
