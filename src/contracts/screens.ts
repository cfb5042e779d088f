// The contract screen makers, by role; one module so that the routes fetch them together.
import type { ComponentType } from 'react';
import type { Family } from './families';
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

/**
 * Kept out of `makers` because the menu's route name comes from `f.menuRoute`, not from a role.
 */
export { makeFamilyMenu };

/**
 * The keys must equal the role names listed in routes.ts. The type accepts any string, so a
 * misspelt or absent role compiles and throws only when that screen is first drawn.
 */
export const makers: Record<string, (f: Family) => ComponentType<any>> = {
  MyContract: makeMyContract,
  SubContract: makeSubContract,
  ContractDetails: makeContractDetails,
  CreateContract: makeCreateContract,
  Disclaimer: makeDisclaimer,
  AddUsers: makeAddUsers,
  AddRules: makeAddRules,
  MyShare: makeMyShare,
  SubShare: makeSubShare,
  Details: makeShareDetails,
};
