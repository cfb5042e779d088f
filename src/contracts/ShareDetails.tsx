/*
 * Shows one payout record as a card of label-and-value lines. The record arrives whole in the
 * route parameters, so the screen makes no request. LINES decides which fields a family shows and
 * in what order, detailLines formats them and adds the user and status lines, and makeShareDetails
 * picks the heading.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { numFormat } from '@/components/helpers';
import { UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import type { Family, FamilyKey } from './families';
import { detailStatus, recordTypeName } from './payout';
import { styles as s } from './parts';

type Kind = 'amount' | 'people' | 'ratio';
/**
 * Each entry is the column label's key, the record field to read and how to format it. Label and
 * field differ in places: betAmountValid reads betAmount for lotterySalary but betAmountValid for
 * gameSalary, so neither can be derived from the other.
 */
const LINES: Record<FamilyKey, [string, string, Kind][]> = {
  lotteryShare: [
    ['betAmount', 'betAmount', 'amount'],
    ['activePeople', 'activeUserCount', 'people'],
    ['teamyk', 'profitLossCount', 'amount'],
    ['bonusRatio', 'bonusRatio', 'ratio'],
    ['bonusAmount', 'bonusAmount', 'amount'],
  ],
  lotterySalary: [
    ['betAmountReal', 'betAmountReal', 'amount'],
    ['betAmountValid', 'betAmount', 'amount'],
    ['activePeople', 'activeUserCount', 'people'],
    ['bonusRatio', 'bonusRatio', 'ratio'],
    ['bonusAmount', 'bonusAmount', 'amount'],
  ],
  gameShare: [
    ['betValidAmount', 'betAmount', 'amount'],
    ['validyk', 'resultProfitAndLoss', 'amount'],
    ['activePeople', 'activeUserCount', 'people'],
    ['bonusRatio', 'bonusRatio', 'ratio'],
    ['bonusAmount', 'bonusAmount', 'amount'],
  ],
  gameSalary: [
    ['betAmountReal', 'betAmountReal', 'amount'],
    ['betAmountValid', 'betAmountValid', 'amount'],
    ['activePeople', 'activeUserCount', 'people'],
    ['bonusRatio', 'bonusRatio', 'ratio'],
    ['bonusAmount', 'bonusAmount', 'amount'],
  ],
};

/** The label-and-value lines of a payout record, user line first in the subordinates' view. */
export function detailLines(f: Family, r: Record<string, any>, t: (k: string, o?: any) => string): string[] {
  // Compared strictly with true, so a record without the flag is treated as a subordinate's and
  // gets the user line.
  const self = r._self === true;
  const k = (x: string, o?: any) => t(`${f.ns}.${x}`, o);
  // A ratio of 5 becomes 5%, while amounts and head counts go through translated patterns. An
  // amount for which numFormat gives null or undefined leaves the money part blank.
  const value = (field: string, kind: Kind) => {
    const v = r[field];
    if (kind === 'amount') return k('fix.10kKVND', { money: numFormat(v) ?? '' });
    if (kind === 'people') return k('fix.people', { count: v });
    return `${v}%`;
  };
  const lines = self ? [] : [`${k('columns.lowerUserName')}：${r.lowerUserName ?? ''}`];
  for (const [label, field, kind] of LINES[f.key]) lines.push(`${k(`columns.${label}`)}：${value(field, kind)}`);
  const st = detailStatus(f, r, self);
  lines.push(`${k('columns.status')}：${st.key ? t(st.key) : ''}`);
  return lines;
}

export function makeShareDetails(f: Family) {
  return function ShareDetails({ route: r }: { route: any }) {
    const { t } = useTranslation();
    const rec = r.params ?? {};
    // Dividend records are headed by their cycle title, the others by their date. Only game
    // families get a type beside it; without a type the plain title component is used.
    const title = f.dividend ? rec.bonusCycTitle : rec.date;
    const type = f.game ? recordTypeName(f, rec) : undefined;
    return (
      <ScrollView contentContainerStyle={s.scroll} testID="share-details">
        <UserCenterWrap style={s.cardPad}>
          {type ? (
            <View style={[s.row, { paddingTop: 0 }]}>
              <Text style={s.name}>{title ?? ''}</Text>
              <Text style={s.label}>{type.key ? t(type.key) : type.raw}</Text>
            </View>
          ) : (
            <UserCenterTitle title={title} />
          )}
          {detailLines(f, rec, t).map((line, i) => (
            <Text key={i} style={[s.line, { paddingVertical: 4 }]}>
              {line}
            </Text>
          ))}
        </UserCenterWrap>
      </ScrollView>
    );
  };
}
