/*
 * Shows the user's own contracts of one family as cards, with the tiers of each contract and a row
 * that opens its details. makeMyContract ties the screen to the family's API entry; the query
 * loads the list, sortRules orders a contract's rules, and cardName and cardTierLines turn the raw
 * values into text. Navigating here with a refresh parameter loads the list again.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, TouchableHighlight, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import Loading from '@/components/Loading';
import NoData from '@/components/NoData';
import useHeader from '@/components/useHeader';
import { UserCenterWrap } from '@/components/UserCenter';
import { contractApi } from './api';
import {
  gameContractName,
  route,
  sortRules,
  statusKey,
  type Contract,
  type ContractRule,
  type Family,
} from './families';
import { Arrow, styles as s } from './parts';
import { load } from '@/core/answer';

/** The tier lines of an own-contract card: values exactly as sent. */
export function cardTierLines(f: Family, r: ContractRule, t: (k: string) => string): string[] {
  // With betMoney 100, activePeople 5, lossMoney 20 and bonus 3, a dividend family gets four
  // lines, ending in the 3% ratio; other families get three, since the loss condition is left out.
  const k = (x: string) => t(`${f.ns}.columns.${x}`);
  const lines = [
    `${k(f.dividend ? 'betAmount' : 'betAmountValid')}≥${r.betMoney}KVNĐ,`,
    `${k('activePeople')}≥${r.activePeople},`,
  ];
  if (f.dividend) lines.push(`${k('lossMoney')}≥${r.lossMoney}KVNĐ,`);
  lines.push(`${k('bonusRatio')}：${r.bonus}%`);
  return lines;
}

export function cardName(f: Family, c: Contract, t: (k: string) => string): string {
  if (!f.game) return t(`${f.ns}.title.contractName`);
  // A gameShare name is asked for in text form, that of any other game family in number form. The
  // result holds either a translation key or a raw string to show as it is.
  const n = gameContractName(f, c.type, f.key === 'gameShare' ? 'text' : 'number');
  return n.key ? t(n.key) : n.raw;
}

export function makeMyContract(f: Family) {
  const api = contractApi[f.key];
  return function MyContract({ navigation, route: r }: { navigation: any; route: any }) {
    const { t } = useTranslation();
    useHeader({
      title: t(`${f.ns}.tabs.myContract`),
      navigation,
      // With pop set, navigate returns to a menu already in the stack and drops the screens above
      // it, instead of stepping back one screen.
      goBack: () => navigation.navigate(f.menuRoute, undefined, { pop: true }),
    });
    const q = useQuery({
      queryKey: [api.myContractsKey],
      queryFn: async () => {
        return load<Record<string, any>>(api.myContracts(api.myContractsParams), {});
      },
    });
    const { refetch } = q;
    // Depends on the params object, not just on its flag: a later navigation with refresh set
    // brings a new object and so triggers another refetch.
    useEffect(() => {
      if (r.params?.refresh) refetch();
    }, [r.params, refetch]);

    // isFetching is also true during a refetch, so the old cards give way to the loader until the
    // new answer is in.
    if (q.isFetching) return <Loading />;
    // A missing or malformed list counts as empty and ends in NoData.
    const list: Contract[] = Array.isArray(q.data?.list) ? q.data.list : [];
    if (!list.length) return <NoData />;
    return (
      <ScrollView contentContainerStyle={s.scroll} testID="my-contracts">
        {list.map((c, i) => {
          const sk = statusKey(f, c.status);
          return (
            <UserCenterWrap key={String(c.id ?? i)} style={s.cardPad}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Text style={s.name}>{cardName(f, c, t)}</Text>
                <Text style={s.status}>{sk ? t(sk) : ''}</Text>
              </View>
              <Text style={[s.label, { marginVertical: 6 }]}>
                {t(`${f.ns}.columns.contractDate`)}：{c.createTime}
              </Text>
              {sortRules(c.contractRuleList).map((rule, j) => (
                <View key={String(rule.id ?? j)} style={s.tier}>
                  <Text style={s.sort}>{rule.ruleSort}</Text>
                  <View style={s.lines}>
                    {cardTierLines(f, rule, t).map((line) => (
                      <Text key={line} style={s.line}>
                        {line}
                      </Text>
                    ))}
                  </View>
                </View>
              ))}
              <TouchableHighlight
                accessibilityRole="button"
                underlayColor="#eee"
                onPress={() => navigation.navigate(route(f, 'ContractDetails'), { id: c.id, _self: true })}
                testID={`read-${c.id}`}
              >
                <View style={s.readRow}>
                  <Text style={s.read}>{t(`${f.ns}.btn.read`)}</Text>
                  <Arrow />
                </View>
              </TouchableHighlight>
            </UserCenterWrap>
          );
        })}
      </ScrollView>
    );
  };
}
