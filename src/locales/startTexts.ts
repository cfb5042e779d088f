// The start holds the Vietnamese texts of the tab frame and Home (of the lottery texts, only the
// names its list shows, of the personal centre only the header's deposit text); every other
// dictionary comes before the first screen that reads it.
import viCodePush from './vi/codePush';
import viCommon from './vi/common';
import viHeader from './vi/header';
import viHomepage from './vi/homepage';
import { depositRecharge } from './vi/personCenterStart';
import viSmallLottories from './vi/smallLottories';
import type { Language, Namespace } from './names';

export type Dictionary = Record<string, unknown>;

export const startResources: Partial<Record<Language, Partial<Record<Namespace, Dictionary>>>> = {
  vi: {
    codePush: viCodePush,
    common: viCommon,
    header: viHeader,
    homepage: viHomepage,
    lottery: { smallLottories: viSmallLottories },
    personCenter: { deposit: { recharge: depositRecharge } },
  },
};

/** Start dictionaries that hold only part of their namespace: the rest comes like a late one. */
export const startPartial: Namespace[] = ['lottery', 'personCenter'];
