import i18n from '@/core/i18n';

export interface VendorChoice {
  label: string;
  value: string;
}

// provider code sent to the backend, and its label key; the last four stay upper case
export const VENDORS: ReadonlyArray<readonly [value: string, labelKey: string]> = [
  ['cq9', 'CQ9'],
  ['pp', 'PP'],
  ['sb', 'SABA'],
  ['obet', 'OBET33'],
  ['ag', 'AG'],
  ['sbo', 'SBO'],
  ['wm', 'WM'],
  ['gpi', 'GPI'],
  ['xj', 'XJ'],
  ['im', 'IM'],
  ['awc', 'AWC'],
  ['cmd', 'CMD'],
  ['m8', 'M8'],
  ['DG', 'DG'],
  ['V8', 'V8'],
  ['SA', 'SA'],
  ['EVO', 'EVO'],
];

/** The providers as filter choices, labelled in the language of the moment; `withAll` leads with "every provider" (""). */
export function useVendorList(withAll?: boolean): VendorChoice[] {
  const label = (key: string) => String(i18n.t(`common:thirdPlatform.${key}`));
  const list = VENDORS.map(([value, key]) => ({ label: label(key), value }));
  return withAll ? [{ label: label('all'), value: '' }, ...list] : list;
}

export default useVendorList;
