/*
 * Shows a player's orders on one lottery as a list that can be pulled to refresh; a tap on a row
 * opens BetsDetails with that row's orderId. One flag, refreshing, drives the loading: while it is
 * true the effect asks getRecentOrder for the route's sourceCode, and the answer, good or failed,
 * sets it back to false. It starts out true, so the first load needs no pull. A failed answer is
 * announced and leaves the rows already shown.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { announce, settle } from '@/core/answer';
import p2d from '@/components/p2d';
import { styled } from '@/components/styled';
import useHeader from '@/components/useHeader';
import { getRecentOrder } from '@/lottery/lotteryApi';
import type { RecentOrderRow } from '@/lottery/recordsApi';

const MyText = styled(Text, { fontFamily: 'Arial', fontWeight: '400', fontSize: p2d(24), color: '#0E0E0F' }, 'MyText');
const Wrap = styled(View, { flex: 1, backgroundColor: '#F7F4F8' }, 'Wrap');
const ListItem = styled(
  View,
  {
    width: p2d(710),
    height: p2d(112),
    alignSelf: 'center',
    marginBottom: p2d(20),
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: p2d(16),
    flexDirection: 'row',
  },
  'ListItem',
);
const Column = styled(View, { flex: 1, paddingLeft: p2d(20), justifyContent: 'center' }, 'ItemLeft');
const EmptyContainer = styled(
  View,
  { height: p2d(300), backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  'EmptyContainer',
);

type Row = RecentOrderRow & { key: string };

/** The player's recent orders on one lottery. */
export default function RecentBet({
  navigation,
  route,
}: {
  navigation: any;
  route: { params?: { sourceCode?: string } };
}) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sourceCode = route.params?.sourceCode ?? '';
  const [list, setList] = useState<Row[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  useHeader({ title: t('lottery:touzhujilu'), navigation });

  // Setting refreshing to false at the end runs this effect once more; it then returns at once, so
  // one pull makes one request.
  useEffect(() => {
    if (!refreshing) return;
    // The cleanup clears this when the screen goes or sourceCode changes during a request, so a
    // late answer cannot overwrite the rows of a newer one.
    let live = true;
    void settle<RecentOrderRow[]>(() => getRecentOrder(sourceCode)).then((outcome) => {
      if (!live) return;
      if (outcome.kind === 'ok') {
        // A result that is not an array counts as no orders. The key is the row's place in the
        // answer ('0', '1' and so on), so it stays unique even if two rows carry the same orderId.
        setList((Array.isArray(outcome.result) ? outcome.result : []).map((r, i) => ({ ...r, key: String(i) })));
      } else announce(outcome);
      // a failed answer ends the refresh too, so that a pull can ask again
      setRefreshing(false);
    });
    return () => {
      live = false;
    };
  }, [refreshing, sourceCode]);

  // A list of texts indexed by the row's status: 1 or '1' picks the second text, and a status
  // without a text is shown blank.
  const status = t('lottery:orderStatus', { returnObjects: true }) as string[];

  return (
    <Wrap style={{ paddingBottom: insets.bottom }} testID="recent-bet">
      <FlatList
        data={list}
        contentContainerStyle={{ paddingVertical: p2d(20) }}
        refreshing={refreshing}
        onRefresh={() => setRefreshing(true)}
        keyExtractor={(r) => r.key}
        ListEmptyComponent={
          refreshing ? null : (
            <EmptyContainer>
              <MyText>{t('noData')}</MyText>
            </EmptyContainer>
          )
        }
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate('BetsDetails', { orderId: item.orderId })}
            testID={`recent-row-${index}`}
          >
            <ListItem>
              <Column>
                <MyText>{`${t('lottery:qihao')}：${item.issue}`}</MyText>
                <MyText style={{ marginTop: p2d(10) }}>{`${t('lottery:touzhujine')}：${item.amount}`}</MyText>
              </Column>
              <Column>
                <MyText>
                  {`${t('lottery:kaijianghaoma')}：`}
                  <MyText style={{ color: '#CF2A2A' }}>{t('checkDetails')}</MyText>
                </MyText>
                <MyText style={{ marginTop: p2d(10) }}>{status?.[Number(item.status)] ?? ''}</MyText>
              </Column>
            </ListItem>
          </TouchableOpacity>
        )}
      />
    </Wrap>
  );
}

export { RecentBet };
