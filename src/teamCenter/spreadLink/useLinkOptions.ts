/*
 * Turns raw link values into translated text and builds the choice lists for the promotion-link
 * screens. The rules module reads the left time and the point, the user type list names the types,
 * and the translator supplies the wording. The result is one memoised object, replaced when the
 * translator or the type list changes.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { parseLeftTime, pointLabel } from '../rules';
import { useUserTypeList, userTypeLabel } from '../useUserTypeList';

/**
 * Lifetimes in days, except -1, which is labelled as forever.
 */
export const EXPIRE_VALUES = [1, 7, 30, 90, -1] as const;

/** Option lists and labels of the promotion-link screens. */
export function useLinkOptions() {
  const { t } = useTranslation();
  const userTypeList = useUserTypeList();
  const expireLabel = useCallback(
    (v: unknown) =>
      v === -1
        ? t('teamCenter:account.expireDate.forever')
        : EXPIRE_VALUES.includes(v as 1)
          ? t('teamCenter:account.expireDate.day', { days: v })
          : '',
    [t],
  );
  const renderLeftTime = useCallback(
    (text: unknown) => {
      // A text that cannot be read gives a blank; keys other than hours and days have wording
      // without a number.
      const r = parseLeftTime(text);
      if (!r) return '';
      if (r.key === 'hours') return t('teamCenter:account.expireDate.leftTime.hours', { hours: r.hours });
      if (r.key === 'days') return t('teamCenter:account.expireDate.leftTime.days', { days: r.days });
      return t(`teamCenter:account.expireDate.leftTime.${r.key}`);
    },
    [t],
  );
  // The stable object matters to the list screen, whose memoised cards would otherwise all be
  // redrawn on each render.
  return useMemo(
    () => ({
      userTypeList,
      expireList: EXPIRE_VALUES.map((value) => ({ value, label: expireLabel(value) })),
      statusList: [
        { label: t('other.enabled'), value: 0 },
        { label: t('other.disabled'), value: 1 },
      ],
      actionList: [t('other.qrcodeDetail'), t('other.qrcodeTop'), t('other.qrcodeDel'), t('header:cancel')],
      expireLabel,
      renderLeftTime,
      renderPoint: (p: unknown) => pointLabel(p),
      renderUserType: (code: unknown, withAll = false) =>
        userTypeLabel(userTypeList, code, withAll ? t('teamCenter:teambet.options.all') : undefined),
    }),
    [t, userTypeList, expireLabel, renderLeftTime],
  );
}
