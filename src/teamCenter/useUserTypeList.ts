import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { USER_TYPE_CODES } from './rules';

export interface UserTypeOption {
  label: string;
  value: number;
}

/** The seven user-type options in the current language. */
export function useUserTypeList(): UserTypeOption[] {
  const { t } = useTranslation();
  return useMemo(
    () => USER_TYPE_CODES.map((value, i) => ({ label: t(`teamCenter:account.userType.${i}`), value })),
    [t],
  );
}

/** The label of a user type; null reads "all" when `allText` is given, an unknown code reads empty. */
export function userTypeLabel(list: UserTypeOption[], code: unknown, allText?: string): string {
  if ((code === null || code === undefined) && allText !== undefined) return allText;
  return list.find((o) => o.value === code)?.label ?? '';
}
