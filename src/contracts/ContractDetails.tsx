/*
 * Builds the page that shows one contract and lets the user act on it while it is pending. The
 * contract is loaded by the id in the route params, and its status together with _self decides
 * which buttons appear. Signing, rejecting and cancelling go through updateStatus inside run, and
 * an ok outcome leads back to the matching list with a refresh request. In a dividend family a
 * contract opened from the sub-contract list can also be copied into CreateContract.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import ConfirmModal from '@/components/ConfirmModal';
import Loading from '@/components/Loading';
import MyButton from '@/components/MyButton';
import { numFormat } from '@/components/helpers';
import { UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import { cancelParams, contractApi, replyParams } from './api';
import { gameContractName, route, sortRules, statusKey, type Contract, type Family } from './families';
import { Radio, styles as s, useBusy } from './parts';
import { ask, load } from '@/core/answer';

export function makeContractDetails(f: Family) {
  const api = contractApi[f.key];
  return function ContractDetails({ navigation, route: r }: { navigation: any; route: any }) {
    const { t } = useTranslation();
    // A truthy _self brings up sign and reject on a pending contract, otherwise cancel is offered.
    // The other party's name needs _self to be exactly false, so a missing value shows no name.
    const { id, _self, from } = r.params ?? {};
    const [showCancel, setShowCancel] = useState(false);
    const { busy, run, isBusy } = useBusy();
    const q = useQuery({
      queryKey: api.detailKey(id),
      queryFn: async () => {
        return load<Partial<Contract>>(api.detail({ id }), {});
      },
    });
    // After an error the page falls back to an empty contract, even if older data is cached. Its
    // status is then undefined, so no reply or cancel button is offered on outdated details.
    const c: Partial<Contract> = (q.isError ? {} : q.data) ?? {};
    const k = (x: string) => t(`${f.ns}.${x}`);

    const handleReplyContract = (action: 'agree' | 'no') =>
      run(async () => {
        const agree = action === 'agree';
        const outcome = await ask(api.updateStatus(replyParams(f.key, id, agree)), {
          money: true,
          okText: t(agree ? 'apiOkMsg.sign' : 'apiOkMsg.reject'),
        });
        // Any other outcome stays on this page with the contract still shown. With pop, navigation
        // returns to a MyContract screen already in the stack instead of pushing a second one.
        if (outcome.kind === 'ok') navigation.navigate(route(f, 'MyContract'), { refresh: true }, { pop: true });
      });
    const handelCancelContract = () => {
      // Tested before the dialog closes: while a request is under way, a confirming tap changes
      // nothing and sends no second cancellation.
      if (isBusy()) return;
      setShowCancel(false);
      run(async () => {
        const outcome = await ask(api.updateStatus(cancelParams(id)), { money: true, okText: t('apiOkMsg.cancel') });
        // Cancelling leads to the sub-contract list, unlike a reply, which leads to the user's own
        // contracts.
        if (outcome.kind === 'ok') navigation.navigate(route(f, 'SubContract'), { refresh: true }, { pop: true });
      });
    };
    // CreateContract reads exactly these two params: type must be 'copy' for it to load the
    // contract with this id as a template.
    const handleCopyContract = () => navigation.navigate(route(f, 'CreateContract'), { type: 'copy', id });

    // Covers refetches as well as the first load, so the buttons are out of reach while the status
    // is being read again.
    if (q.isFetching) return <Loading />;
    const sk = statusKey(f, c.status);
    let statusLabel = k('columns.status');
    if (f.game) {
      const n = gameContractName(f, c.type, 'text');
      // The contract name goes in front of the status label without a space; a name that has no
      // translation key appears as its raw text.
      statusLabel = (n.key ? t(n.key) : n.raw) + statusLabel;
    }
    // The status is compared as text, so a numeric 0 would not count as pending.
    const pending = c.status === '0';
    // Both conditions are needed, because CreateContract ignores a copy request in a family
    // without dividend.
    const copyable = f.dividend && from === 'subContract';
    // The tiers follow the order given by sortRules, and a rule without an id takes its index as
    // key. In a lotteryShare contract cycleType 2 lights the accumulate radio and 1 the other;
    // another value lights neither. The radios have no press handler here, as the page displays
    // the setting without changing it.
    return (
      <View style={s.screen} testID="contract-details">
        <ScrollView contentContainerStyle={s.scroll}>
          <UserCenterWrap style={s.cardPad}>
            {_self === false ? (
              <View style={s.row}>
                <Text style={s.label}>{k('columns.userName')}</Text>
                <Text style={s.value}>{c.userNameB}</Text>
              </View>
            ) : null}
            <View style={s.row}>
              <Text style={s.label}>{statusLabel}</Text>
              <Text style={s.value} testID="detail-status">
                {sk ? t(sk) : ''}
              </Text>
            </View>
            <View style={s.row}>
              <Text style={s.label}>{k('columns.contractDate')}</Text>
              <Text style={s.value}>{c.createTime}</Text>
            </View>
          </UserCenterWrap>
          <UserCenterTitle title={k(f.dividend ? 'title.bonusRule' : 'title.salaryRule')} />
          <UserCenterWrap style={s.cardPad}>
            {sortRules(c.contractRuleList).map((rule, j) => (
              <View key={String(rule.id ?? j)} style={s.tier} testID="detail-tier">
                <Text style={s.sort}>{rule.ruleSort}</Text>
                <View style={s.lines}>
                  <Text style={s.line}>
                    {`${k(f.dividend ? 'columns.betAmount' : 'columns.betAmountValid')}≥${numFormat(rule.betMoney) ?? ''}KVNĐ`}
                  </Text>
                  <Text style={s.line}>{`${k('columns.activePeople')}≥${rule.activePeople}`}</Text>
                  {f.dividend ? (
                    <Text style={s.line}>{`${k('columns.lossMoney')}≥${numFormat(rule.lossMoney) ?? ''}KVNĐ`}</Text>
                  ) : null}
                </View>
                <View style={{ alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 }}>
                  <Text style={s.label}>{k('columns.bonusRatio')}</Text>
                  <Text style={s.status}>{`${rule.bonus}%`}</Text>
                </View>
              </View>
            ))}
          </UserCenterWrap>
          {f.key === 'lotteryShare' ? (
            <UserCenterWrap style={[s.cardPad, { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }]}>
              <Text style={[s.label, { marginRight: 16 }]}>{k('radio.accumulate')}</Text>
              <Radio on={c.cycleType === 2} label={k('radio.yesAccumulate')} />
              <Radio on={c.cycleType === 1} label={k('radio.noAccumulate')} />
            </UserCenterWrap>
          ) : null}
          <UserCenterTitle title={k('title.breakRule')} />
          <UserCenterWrap style={s.cardPad}>
            <Text style={s.line}>{c.cancelContractCondition || t('noSet')}</Text>
          </UserCenterWrap>
          {copyable ? <MyButton text={t('teamCenter:gameShare.btn.copy')} onPress={handleCopyContract} /> : null}
        </ScrollView>
        {pending ? (
          <View style={s.foot}>
            {_self ? (
              <>
                <MyButton text={k('btn.sign')} onPress={() => handleReplyContract('agree')} />
                <View style={s.gap} />
                <MyButton text={k('btn.reject')} onPress={() => handleReplyContract('no')} />
              </>
            ) : (
              <MyButton text={k('btn.cancel')} onPress={() => setShowCancel(true)} />
            )}
          </View>
        ) : null}
        <ConfirmModal
          showModal={showCancel}
          data={{ content: k('confirm.cancel') }}
          onOk={handelCancelContract}
          onClose={() => setShowCancel(false)}
        />
        {busy ? <Loading /> : null}
      </View>
    );
  };
}
