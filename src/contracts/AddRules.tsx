/*
 * Builds the page on which one contract rule is entered or changed. A game family receives the
 * user's own contracts in the route params, while the others load them here. Those contracts
 * decide which bonus ratios the picker offers; the remaining fields are typed as text into one
 * local rule. Saving checks the typed text first and the missing fields second, then goes back and
 * hands the rule to params.getRules, so the calling page keeps charge of its rule list.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/kit';
import IconFont from '@/components/IconFont';
import Loading from '@/components/Loading';
import MyButton from '@/components/MyButton';
import MyPicker from '@/components/MyPicker';
import p2d from '@/components/p2d';
import NumberInput from '@/components/NumberInput';
import { flagOf, sendable } from '@/components/numberField';
import { MIN_TOUCH } from '@/components/touchArea';
import { UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import { contractApi } from './api';
import type { Contract, Family } from './families';
import { missingFields, ownMaximum, ratioChoices, ruleFields, type FormRule } from './logic';
import { FormPage, styles as s, useHandBack } from './parts';
import { load } from '@/core/answer';

const KEYS: Record<string, string> = {
  lotteryShare: 'MyLotteryShareRecentContract',
  lotterySalary: 'MyLotterySalaryContract_1',
};

/**
 * Call this outside rendering. The returned component closes over the family and its api, and a
 * fresh component type on each render would make React remount the page and lose what was typed.
 */
export function makeAddRules(f: Family) {
  const api = contractApi[f.key];
  return function AddRules({ navigation, route: r }: { navigation: any; route: any }) {
    const { t } = useTranslation();
    const k = (x: string) => t(`${f.ns}.${x}`);
    const params = r.params ?? {};
    const modifying = !!params.modifyRule;
    // A shallow copy, so typing leaves the caller's rule object as it was until save. Fields
    // without an input here, such as sort, travel along and come back with the rule.
    const [rule, setRule] = useState<FormRule>(() => ({ ...(params.modifyRule ?? {}) }));
    const { busy, handBack } = useHandBack();

    const q = useQuery({
      queryKey: [KEYS[f.key] ?? 'none'],
      enabled: !f.game,
      queryFn: async () => {
        return load<Record<string, any>>(api.myContracts(api.myContractsParams), {});
      },
    });
    const contracts: Contract[] | undefined = f.game
      ? params.contract
      : q.isError || q.isFetching
        ? undefined
        : (q.data?.list as Contract[] | undefined);
    // A failed query does not count as loading: the page then opens with the ratios that
    // ownMaximum yields for undefined contracts. A game family waits until the params hold an
    // array.
    const loading = f.game ? !Array.isArray(params.contract) : q.isFetching;
    const choices = useMemo(
      () => (loading ? [] : ratioChoices(f, ownMaximum(f, contracts, params.gameType))),
      [loading, contracts, params.gameType],
    );
    // The effect below runs again when choices changes. Without this mark a refetch would put the
    // first ratio back over the one the user picked.
    const preset = useRef(false);
    useEffect(() => {
      if (preset.current || loading) return;
      preset.current = true;
      // If the first choice has the value 10, a new rule starts with bonus 10 and shows 10%; a
      // rule being modified keeps the bonus it came with.
      if (!modifying && choices.length) setRule((x) => ({ ...x, bonus: choices[0].value }));
    }, [loading, choices, modifying]);

    // the fields typed into here; an untouched one keeps the value it came with
    const [typed, setTyped] = useState<string[]>([]);
    const handleInputChange = (field: string, text: string) => {
      setTyped((list) => (list.includes(field) ? list : [...list, field]));
      setRule((x) => ({ ...x, [field]: text }));
    };
    const checkRuleOk = () => {
      // a field's text that cannot go out (a point, a separator) keeps the rule here until mended
      const held = typed.map((field) => String(rule[field] ?? '')).find((text) => !sendable(text));
      // Compared with undefined rather than tested for truth: find gives undefined when no typed
      // text is held back, whereas a field typed into and then cleared is the empty string.
      if (held !== undefined) {
        const flag = flagOf(held);
        Toast.info(t(flag ? `common:numberField.${flag}` : 'common:notice.badAmount'));
        return false;
      }
      const gone = missingFields(f, rule);
      if (gone.length) Toast.info(t(`${f.ns}.errMsg.no_contractRule`, { errType: gone.map(k).join(', ') }));
      return gone.length === 0;
    };
    const save = () => {
      if (!checkRuleOk()) return;
      handBack(() => {
        navigation.goBack();
        // The mode reaches applyRule in CreateContract, which needs it to tell an added rule from
        // a changed one.
        params.getRules?.(rule, modifying ? 'modify' : 'new');
      });
    };

    // Has to stay below the hooks: returning earlier would change how many hooks run from one
    // render to the next, which React does not allow.
    if (loading) return <Loading />;
    // The bonus is chosen in the picker further down, so it gets no text input.
    const inputs = ruleFields(f).filter((x) => x.field !== 'bonus');
    return (
      <FormPage testID="add-rules-screen" busy={busy}>
        <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
          <UserCenterWrap style={s.cardPad}>
            <UserCenterTitle title={k(f.dividend ? 'title.shareCondition' : 'title.salaryCondition')} />
            {inputs.map((x) => (
              <View key={x.field as string} style={s.row}>
                <Text style={s.label}>{k(x.label)}≥：</Text>
                <NumberInput
                  style={st.input}
                  wrapStyle={st.field}
                  value={rule[x.field] === undefined || rule[x.field] === null ? '' : String(rule[x.field])}
                  onChangeText={(v) => handleInputChange(x.field as string, v)}
                  aria-label={k(x.label)}
                  testID={`rule-${x.field as string}`}
                />
              </View>
            ))}
            <UserCenterTitle title={k('columns.bonusRatio')} />
            <View style={s.row}>
              <Text style={s.label}>{k('columns.bonusRatio')}≥：</Text>
              <MyPicker
                title={k('filter.bonusRatioSelect')}
                data={choices}
                value={rule.bonus === undefined ? [] : [rule.bonus as any]}
                onOk={(v: any[]) => setRule((x) => ({ ...x, bonus: v[0] }))}
              >
                <TouchableOpacity accessibilityRole="button" style={[st.input, st.picker]} testID="rule-bonus">
                  <Text style={s.line}>{`${rule.bonus ?? ''}%`}</Text>
                  <IconFont name="selectDown" size={p2d(24)} />
                </TouchableOpacity>
              </MyPicker>
            </View>
          </UserCenterWrap>
          <MyButton text={k('btn.saveRule')} onPress={save} />
        </ScrollView>
      </FormPage>
    );
  };
}

/**
 * The input is at least MIN_TOUCH high even where p2d(64) comes out smaller.
 */
const st = StyleSheet.create({
  input: {
    width: p2d(300),
    height: Math.max(p2d(64), MIN_TOUCH),
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: p2d(32),
    paddingHorizontal: p2d(20),
    fontSize: p2d(26),
  },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  field: { width: p2d(300) },
});
