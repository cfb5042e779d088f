/*
 * Builds the page on which sub-users are ticked for a contract. The user list is loaded for one
 * type code, narrowed by the search text and shown with a checkbox per row. The ticks live in a
 * list of their own that starts from params.checkedList, so searching does not disturb them.
 * Saving goes back and passes the whole list to params.setCheckedList, which replaces the caller's
 * selection.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { Checkbox } from '@/components/kit';
import Loading from '@/components/Loading';
import MyButton from '@/components/MyButton';
import { UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import { TextInputDrawerInput, ViewDrawerInputWrap } from '@/components/reportStyles';
import { contractApi } from './api';
import type { Family } from './families';
import { searchUsers, toggleUser, type SubUser } from './logic';
import { FormPage, styles as s, useHandBack } from './parts';
import { load } from '@/core/answer';

const KEYS: Record<string, string> = {
  lotteryShare: 'Share_UnSignSubList',
  lotterySalary: 'LotterySalary_UnsignList',
  gameShare: 'Share_UnSignSubList',
  gameSalary: 'gameSalary__UnsignList',
};
/**
 * The type sent with the list request for families that are not games; a game family sends its
 * gameType instead. The same code picks the row label: for lotteryShare a user of type 1 or '1'
 * reads as signed, and one of another type as unsigned.
 */
const CODES: Record<string, string> = { lotteryShare: '1', lotterySalary: '0' };

export function makeAddUsers(f: Family) {
  const api = contractApi[f.key];
  return function AddUsers({ navigation, route: r }: { navigation: any; route: any }) {
    const { t } = useTranslation();
    const k = (x: string) => t(`${f.ns}.${x}`);
    const params = r.params ?? {};
    const code = f.game ? String(params.gameType) : CODES[f.key];
    const [text, setText] = useState('');
    const [picked, setPicked] = useState<SubUser[]>(() =>
      Array.isArray(params.checkedList) ? params.checkedList : [],
    );
    const { busy, handBack } = useHandBack();

    const q = useQuery({
      queryKey: [KEYS[f.key]],
      queryFn: async (): Promise<SubUser[] | null> => {
        const result = await load<SubUser[] | null>(api.subUsers({ type: code }), null);
        // An answer that is no array becomes null rather than undefined, because React Query does
        // not accept undefined as query data.
        return Array.isArray(result) ? result : null;
      },
    });
    // Rows from an earlier fetch are left out while a new one runs and after an error; null
    // becomes undefined here too, so searchUsers sees one form of "no list".
    const loaded = q.isError || q.isFetching ? undefined : (q.data ?? undefined);
    // The filter affects the rows alone. Someone ticked and then hidden by the search text stays
    // in picked and is saved with the rest.
    const rows = useMemo(() => searchUsers(loaded, text), [loaded, text]);

    const saveUser = () =>
      handBack(() => {
        navigation.goBack();
        params.setCheckedList?.(picked);
      });

    if (q.isFetching) return <Loading />;
    return (
      <FormPage testID="add-users-screen" busy={busy}>
        <View style={{ padding: s.scroll.padding }}>
          <UserCenterWrap style={s.cardPad}>
            <Text style={s.label}>{k('filter.searchUser')}</Text>
            <ViewDrawerInputWrap>
              <TextInputDrawerInput
                value={text}
                onChangeText={setText}
                selectTextOnFocus
                placeholder={t('teamCenter:placeholder.username')}
                placeholderTextColor="#B0B0B0"
                autoCapitalize="none"
                autoCorrect={false}
                testID="user-search"
              />
              <Ionicons name="search" size={18} color="#999" />
            </ViewDrawerInputWrap>
          </UserCenterWrap>
        </View>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: s.scroll.padding }}>
          <UserCenterTitle title={k('label.userList')} />
          <UserCenterWrap>
            {rows.map((u) => {
              // Matched by userId, not by object: a user ticked on an earlier visit comes back
              // from the server as a new object and must still show as ticked.
              const on = picked.some((p) => p.userId === u.userId);
              return (
                <View key={String(u.userId)} style={[s.row, { paddingHorizontal: 12 }]} testID={`user-${u.userName}`}>
                  <Checkbox
                    style={s.checkTouch}
                    checked={on}
                    aria-checked={on}
                    onChange={(e: any) => setPicked((list) => toggleUser(list, u, e.target.checked))}
                  >
                    <Text style={[s.line, { marginLeft: 8 }]}>{u.userName}</Text>
                  </Checkbox>
                  <Text style={s.label}>
                    {k(String(u.type) === code ? 'statusName.signed' : 'statusName.unSigned')}
                  </Text>
                </View>
              );
            })}
          </UserCenterWrap>
        </ScrollView>
        <View style={s.foot}>
          <MyButton text={k('btn.save')} onPress={saveUser} />
        </View>
      </FormPage>
    );
  };
}
