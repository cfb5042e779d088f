/*
 * Builds the form that puts together a new contract and sends it. Users, rules, break condition,
 * cycle type and game type are held in this page's state; the AddUsers and AddRules pages receive
 * callbacks in their route params and write their results back through them. A game family first
 * loads the user's own contracts, which supply the game types to choose from. A dividend family
 * can start from a copy of an existing contract. Sending needs at least one user, and success
 * leads to the sub-contract list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/kit';
import MyButton from '@/components/MyButton';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { numFormat } from '@/components/helpers';
import { UserCenterWrap } from '@/components/UserCenter';
import { contractApi } from './api';
import { route, type Contract, type Family } from './families';
import { applyRule, copiedRules, deleteRule, newContract, type FormRule, type SubUser } from './logic';
import { FormPage, Radio, styles as s, useBusy } from './parts';
import { ask, load } from '@/core/answer';

const OWN_KEY: Record<string, string> = { gameShare: 'Mytract_gameShare', gameSalary: 'gameSalary_MyContract' };

export function makeCreateContract(f: Family) {
  const api = contractApi[f.key];
  // The contract type labelled as live bonus; the others are labelled as sport bonus. In gameShare
  // type '13' gets the live label, in gameSalary type '3' does. The comparison is strict, so the
  // types have to be strings.
  const liveCode = f.key === 'gameShare' ? '13' : '3';
  return function CreateContract({ navigation, route: r }: { navigation: any; route: any }) {
    const { t } = useTranslation();
    const k = (x: string) => t(`${f.ns}.${x}`);
    const params = r.params;
    // Undefined means no copy. The id in the params counts only together with type 'copy' and a
    // dividend family.
    const copy = f.dividend && params?.type === 'copy' ? params.id : undefined;
    const [users, setUsers] = useState<SubUser[]>([]);
    const [rules, setRules] = useState<FormRule[]>([]);
    const [condition, setCondition] = useState('');
    // 2 stands for accumulating and 1 for not, as the two radios below set it. Only lotteryShare
    // shows that choice.
    const [cycleType, setCycleType] = useState(2);
    const [gameType, setGameType] = useState<string | null>(null);
    const { busy, run } = useBusy();

    const own = useQuery({
      queryKey: [OWN_KEY[f.key] ?? 'none'],
      enabled: f.game,
      queryFn: async (): Promise<Contract[]> => {
        const result = await load<Record<string, any>>(api.myContracts(api.myContractsParams), {});
        // An answer without a proper list yields an empty array, so the filter below and the game
        // type buttons can rely on one.
        const list: Contract[] = Array.isArray(result.list) ? result.list : [];
        // Keeps contracts whose status is the text '1': of three with '0', '1' and '2', the second
        // alone remains. The optional access drops null entries instead of failing on them.
        return list.filter((c) => c?.status === '1');
      },
    });
    // Set once the first successful load has been handled. Later refetches deliver new data and
    // run the effect again, and without this mark they would overwrite the game type the user has
    // chosen.
    const defaulted = useRef(false);
    useEffect(() => {
      if (!f.game || own.isFetching || !own.isSuccess || defaulted.current) return;
      defaulted.current = true;
      const first = own.data[0];
      // gameSalary starts with the type of the first contract however the page was opened.
      // gameShare does so only without route params; when copying, its type comes from the copied
      // contract, and a default set here could replace it. With no active contract the type stays
      // null.
      if (first && (f.key === 'gameSalary' || !params)) setGameType(first.type as string);
    }, [own.isFetching, own.isSuccess, own.data, params]);

    useEffect(() => {
      if (copy === undefined) return;
      // Cleared by the cleanup when the page unmounts or the id changes, so a late answer cannot
      // fill the form with a contract no longer asked for.
      let live = true;
      api
        .detail({ id: copy })
        .then(({ data }) => {
          // An answer with a code other than 1, or without a result, leaves the form as it is.
          if (!live || data?.code !== 1 || !data.result) return;
          const c: Contract = data.result;
          setCondition(c.cancelContractCondition ?? '');
          // Other families keep the initial cycle type, whatever the copied contract holds.
          if (f.key === 'lotteryShare') setCycleType(c.cycleType as number);
          if (f.key === 'gameShare') setGameType((c.type as string) ?? null);
          // Rules pass through copiedRules before entering the form. The users are not taken over,
          // so they have to be picked before the copy can be sent.
          setRules(copiedRules(c));
        })
        .catch((e) => console.log('copy source failed', e?.msg));
      return () => {
        live = false;
      };
    }, [copy]);

    // AddRules keeps this function in its route params while this page may render again. The
    // updater form works on the rules as they are at that moment, so an empty dependency list does
    // not lead to an outdated list being written back.
    const getRules = useCallback((rule: FormRule, mode: string) => setRules((rs) => applyRule(rs, rule, mode)), []);
    // Users and rules depend on the game type: AddUsers loads its list for that type, and AddRules
    // derives the highest ratio from it. Both are emptied so that nothing picked for one type goes
    // out under another; the break condition stays.
    const checkGameType = (type: string) => {
      setGameType(type);
      setUsers([]);
      setRules([]);
    };
    // AddRules does not query contracts for a game family, so it gets the active ones here along
    // with the type that selects among them. For other families nothing is added, and AddRules
    // loads its own.
    const game = f.game ? { contract: own.data, gameType } : {};
    // AddUsers starts from the current selection and returns a complete list, which is why
    // setUsers can be passed as it is: the result replaces the old list and needs no merging. The
    // game type becomes the type code of its request.
    const handleUserList = () =>
      navigation.push(route(f, 'AddUsers'), {
        checkedList: users,
        setCheckedList: setUsers,
        ...(f.game ? { gameType } : {}),
      });
    const handleRules = () => navigation.push(route(f, 'AddRules'), { getRules, ...game });
    // The presence of modifyRule puts AddRules into modify mode. It works on a copy, so leaving it
    // without saving keeps this list unchanged.
    const handleModifyRule = (rule: FormRule) =>
      navigation.push(route(f, 'AddRules'), { modifyRule: rule, getRules, ...game });
    const handleDisclaimer = () => navigation.navigate(route(f, 'Disclaimer'));

    const sendContract = () => {
      // Stops before anything is sent; the toast names the missing user.
      if (!users.length) {
        Toast.info(k('errMsg.no_username'));
        return;
      }
      run(async () => {
        const add = newContract(f, { users, rules, condition, cycleType, gameType });
        const outcome = await ask(api.create(add), { money: true, okText: t('apiOkMsg.create') });
        // Only an ok outcome leaves the page. After any other, the form stays open with its
        // entries, so the user can try again without typing them anew. The refresh param tells the
        // list that its contents are out of date.
        if (outcome.kind === 'ok') navigation.navigate(route(f, 'SubContract'), { refresh: true }, { pop: true });
      });
    };

    // A rule's key joins sort and index, so two rules with the same sort do not clash. The delete
    // button lies inside the pressable row, and the innermost touchable takes the tap, so deleting
    // does not open the rule for editing. Deletion goes by index, while a user chip is removed by
    // userId. Persisted taps let a button react at once while the keyboard is open.
    return (
      <FormPage testID="create-contract" busy={busy}>
        <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
          <UserCenterWrap>
            {f.game ? (
              <View style={st.section}>
                <Text style={st.label}>{t(`${f.ns}.columns.gameType`)}:</Text>
                <View style={st.wrap}>
                  {(own.data ?? []).map((c, i) => (
                    <TouchableOpacity
                      accessibilityRole="button"
                      key={String(c.id ?? i)}
                      activeOpacity={1}
                      onPress={() => checkGameType(c.type as string)}
                      testID={`game-type-${c.type}`}
                    >
                      <Radio
                        on={c.type === gameType}
                        label={k(c.type === liveCode ? 'columns.liveBonus' : 'columns.sportBonus')}
                      />
                    </TouchableOpacity>
                  ))}
                </View>
              </View>
            ) : null}
            <View style={[st.section, st.line]}>
              <Text style={st.label}>{k('label.userName')}:</Text>
              <TouchableHighlight
                accessibilityRole="button"
                underlayColor="#eee"
                style={{ flex: 1 }}
                onPress={handleUserList}
                testID="add-users"
              >
                <View style={st.addUser}>
                  <Text style={s.read}>+{k('label.addUserName')}</Text>
                  <Ionicons name="person-add-outline" size={p2d(30)} color="#CF2A2A" />
                </View>
              </TouchableHighlight>
            </View>
            {users.length ? (
              <View style={[st.section, st.wrap]}>
                {users.map((u) => (
                  <View key={String(u.userId)} style={st.chip}>
                    <Text style={s.line}>{u.userName}</Text>
                    <TouchableOpacity
                      accessibilityRole="button"
                      style={st.chipX}
                      onPress={() => setUsers((list) => list.filter((x) => x.userId !== u.userId))}
                      testID={`remove-user-${u.userName}`}
                    >
                      <Ionicons name="close-circle" size={p2d(30)} color="#999" />
                    </TouchableOpacity>
                  </View>
                ))}
              </View>
            ) : null}
            <View style={st.section}>
              <Text style={st.label}>{k(f.dividend ? 'title.bonusRule' : 'title.salaryRule')}:</Text>
              <TouchableOpacity accessibilityRole="button" style={st.plus} onPress={handleRules} testID="add-rule">
                <Text style={st.plusText}>+</Text>
              </TouchableOpacity>
              {rules.map((rule, i) => (
                <TouchableHighlight
                  accessibilityRole="button"
                  key={`${rule.sort}-${i}`}
                  underlayColor="#eee"
                  onPress={() => handleModifyRule(rule)}
                  testID={`rule-${i}`}
                >
                  <View style={s.tier}>
                    <Text style={s.sort}>{rule.sort}</Text>
                    <View style={s.lines}>
                      <Text
                        style={s.line}
                      >{`${k(f.dividend ? 'columns.betAmount' : 'columns.betAmountValid')}≥${numFormat(rule.betMoney as string) ?? ''}KVNĐ`}</Text>
                      <Text style={s.line}>{`${k('columns.activePeople')}≥${rule.activePeople ?? ''}`}</Text>
                      {f.dividend ? (
                        <Text
                          style={s.line}
                        >{`${k('columns.lossMoney')}≥${numFormat(rule.lossMoney as string) ?? ''}KVNĐ`}</Text>
                      ) : null}
                    </View>
                    <View style={{ alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 }}>
                      <Text style={s.label}>{k('columns.bonusRatio')}</Text>
                      <Text style={s.status}>{`${rule.bonus ?? ''}%`}</Text>
                    </View>
                    <TouchableOpacity
                      accessibilityRole="button"
                      style={{ justifyContent: 'center', padding: 6 }}
                      onPress={() => setRules((rs) => deleteRule(rs, i))}
                      testID={`delete-rule-${i}`}
                    >
                      <Ionicons name="trash-outline" size={p2d(32)} color="#999" />
                    </TouchableOpacity>
                  </View>
                </TouchableHighlight>
              ))}
            </View>
            <View style={st.section}>
              <Text style={st.label}>{k('title.breakRule')}:</Text>
              <TextInput
                style={st.area}
                multiline
                textAlignVertical="top"
                value={condition}
                onChangeText={setCondition}
                aria-label={k('title.breakRule')}
                testID="break-condition"
              />
            </View>
            {f.key === 'lotteryShare' ? (
              <View style={[st.section, st.line, { borderBottomWidth: 0 }]}>
                <Text style={[st.label, { marginRight: 12 }]}>{k('radio.accumulate')}</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  activeOpacity={1}
                  onPress={() => setCycleType(2)}
                  testID="accumulate-yes"
                >
                  <Radio on={cycleType === 2} label={k('radio.yesAccumulate')} />
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  activeOpacity={1}
                  onPress={() => setCycleType(1)}
                  testID="accumulate-no"
                >
                  <Radio on={cycleType === 1} label={k('radio.noAccumulate')} />
                </TouchableOpacity>
              </View>
            ) : null}
          </UserCenterWrap>
          <View style={st.agree}>
            <Text style={s.label}>{t('teamCenter:agreeContract')}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={handleDisclaimer}
              style={st.disclaimer}
              testID="open-disclaimer"
            >
              <Text style={s.read}>{k('title.disclaimer')}</Text>
            </TouchableOpacity>
          </View>
          <MyButton text={k('btn.sendContract')} onPress={sendContract} />
        </ScrollView>
      </FormPage>
    );
  };
}

/**
 * The chip's remove button is positioned absolutely with negative offsets, so it sits over the top
 * right corner without widening the chip. The plus button aligns itself to the start, since its
 * border would otherwise stretch across the section.
 */
const st = StyleSheet.create({
  section: { padding: p2d(20), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#e5e5e5' },
  line: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { fontSize: p2d(26), color: '#333', marginBottom: p2d(8) },
  addUser: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: p2d(16),
    paddingVertical: p2d(8),
    minHeight: MIN_TOUCH,
  },
  chip: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: p2d(20),
    paddingVertical: p2d(8),
    marginRight: p2d(20),
    marginTop: p2d(12),
  },
  chipX: { position: 'absolute', top: -p2d(14), right: -p2d(14) },
  plus: {
    alignSelf: 'flex-start',
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: p2d(30),
    marginBottom: p2d(8),
  },
  plusText: { fontSize: p2d(36), color: '#333' },
  area: {
    minHeight: p2d(160),
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    padding: p2d(12),
    fontSize: p2d(26),
  },
  // apart from the sentence before it, and a full touch area
  disclaimer: { marginLeft: p2d(10), minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, justifyContent: 'center' },
  agree: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginVertical: p2d(20),
  },
});
