/*
 * Lists the balance changes of one wallet, filtered by period, wallet and change type. Two
 * requests on mount fill the wallet and type choices, and the first wallet received becomes the
 * selected one. The three picks go into both the query key and the page request, so a new pick
 * starts a new list in RecordList. Pressing a row passes the whole record on to the details
 * screen.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { numFormat } from '@/components/helpers';
import { useWalletName } from '@/userCenter/walletName';
import { getAccountChangeList, getAccountChangeType, getThirdPartyList, recordKeys } from './api';
import { mainWalletTypes, providerWalletTypes, typesOfWallet, type TypeChoice } from './changeTypes';
import { formatTime, presetMillis } from './recordPages';
import { RecordList } from './RecordList';
import { presetChoices } from './statuses';
import * as S from './styles';

export interface AccountChangeRecord {
  createTime?: number | string;
  spsn?: string;
  changeTypeStringI18n?: string;
  /**
   * 1 or '1' is drawn as `+`; anything else, a missing value included, as `-`.
   */
  optType?: number | string;
  amount?: number;
  point?: number;
}

type Nav = { navigate(name: string, params?: object): void };
/**
 * The wallet id whose change types come from the backend reply; other wallets choose from the
 * provider types.
 */
const MAIN = 'smuth_15';

export function AccountChange({ navigation }: { navigation: Nav }) {
  const { t } = useTranslation();
  const walletName = useWalletName();
  const [preset, setPreset] = useState(0);
  // Undefined until the wallets arrive; the first id then replaces it and goes into the query key.
  const [bagType, setBagType] = useState<string | undefined>(undefined);
  const [changeType, setChangeType] = useState('');
  const [wallets, setWallets] = useState<string[]>([]);
  const [mainTypes, setMainTypes] = useState<TypeChoice[]>([]);
  const [providerTypes, setProviderTypes] = useState<TypeChoice[]>([]);

  // The two requests are independent: if one fails or answers with a code other than 1, its
  // choices stay empty and the other still fills its own.
  useEffect(() => {
    getThirdPartyList()
      .then((res) => {
        if (res.data?.code !== 1 || !Array.isArray(res.data.result)) return;
        const ids = res.data.result.map((w) => w.cbId);
        setWallets(ids);
        // An empty wallet list leaves the selection undefined instead of reading a first id that
        // is not there.
        if (ids.length) setBagType(ids[0]);
      })
      .catch(() => undefined);
    getAccountChangeType()
      .then((res) => {
        if (res.data?.code !== 1) return;
        setMainTypes(mainWalletTypes(t, res.data.result?.cb_01));
        setProviderTypes(providerWalletTypes(t));
      })
      .catch(() => undefined);
    // texts are taken in the language of the visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A wallet without a known name stays selectable, with a blank label.
  const walletChoices = useMemo(
    () => wallets.map((id) => ({ label: walletName[id] ?? '', value: id })),
    [wallets, walletName],
  );
  const isMain = bagType === MAIN;
  const typeChoices = isMain ? mainTypes : typesOfWallet(providerTypes, bagType);
  // The chip looks its label up here when the current type is not among `typeChoices`; a value
  // found in neither list shows a blank label.
  const fullTypes = isMain ? mainTypes : providerTypes;

  return (
    <RecordList<AccountChangeRecord>
      testID="account-change"
      queryKey={recordKeys.accountChange(bagType, changeType, preset)}
      layout="CountedPage"
      rowsField="data"
      fetchPage={(page) => {
        // The period is worked out when a page is fetched, and the key holds only the preset
        // number. Timestamps in the key would differ from one draw to the next and restart the
        // list each time.
        const { start, end } = presetMillis(preset);
        return getAccountChangeList({ startDate: start, endDate: end, bagType, changeType, page, pageSize: 10 });
      }}
      chips={[
        { choices: presetChoices(t, 3), value: preset, onChange: setPreset, testID: 'chip-preset' },
        {
          choices: walletChoices,
          value: bagType,
          // The change types depend on the wallet, so a type picked for the old one may not exist
          // in the new one. React batches both updates into one draw, so the new wallet is not
          // queried with the old type.
          onChange: (v: string) => {
            setBagType(v);
            setChangeType('');
          },
          testID: 'chip-wallet',
        },
        {
          choices: typeChoices,
          value: changeType,
          onChange: setChangeType,
          testID: 'chip-type',
          // the label comes from the full list of the same kind
          ...(typeChoices.some((c) => c.value === changeType) ? {} : { labelFrom: fullTypes }),
        },
      ]}
      onPressRow={(item) => navigation.navigate('UserCenterAccountChangeDetails', { item })}
      renderRow={(row) => (
        <>
          <S.ItemLeft>
            <S.ItemLeftTop>
              <S.ItemLeftTopText numberOfLines={1}>{row.changeTypeStringI18n}</S.ItemLeftTopText>
            </S.ItemLeftTop>
            <S.ItemLeftDate>{formatTime(row.createTime)}</S.ItemLeftDate>
          </S.ItemLeft>
          <S.itemRight>
            <S.ItemRightAmount>{`${Number(row.optType) === 1 ? '+' : '-'}${numFormat(row.amount) ?? ''} KVND`}</S.ItemRightAmount>
            <S.ItemRightBalance>{`${t('personCenter:accountChange.tableColumn.balance')} ${numFormat(row.point) ?? ''} KVND`}</S.ItemRightBalance>
          </S.itemRight>
        </>
      )}
    />
  );
}

export default AccountChange;
