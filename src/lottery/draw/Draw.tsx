/*
 * Loads the latest issue of each lottery and lists them as rows that lead to the details screen.
 * One effect owns the request: `settle` turns the call into an outcome, which either fills `rows`,
 * moves to the login screen, or is offered to `missed` and then perhaps announced. Login state and
 * `attempt` are dependencies of that effect, so a change in either fetches again, and the old rows
 * stay in state until a good answer replaces them.
 */
import React, { useEffect, useState } from 'react';
import { announce, settle } from '@/core/answer';
import { useLineRetry } from '@/core/useLineRetry';
import { FlatList, Text, TouchableOpacity } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import CommonStore from '@/core/CommonStore';
import IconFont from '@/components/IconFont';
import Loading from '@/components/Loading';
import useHeader from '@/components/useHeader';
import { getDrawLotteryList, type DrawLotteryRow } from '@/lottery/recordsApi';
import { IssueNo, ItemWrap, LeftWrap, MySafeAreaView, RightWrap, leftName } from './drawStyles';

/** Latest issue of every lottery; a row opens its winning numbers. */
function Draw({ navigation }: { navigation: any }) {
  const { t } = useTranslation();
  // Read during render and listed in the effect's dependencies, so a render with a new login state
  // requests the list again.
  const isLogin = CommonStore.isLogin;
  const [loading, setLoading] = useState(false);
  const [rows, setRows] = useState<DrawLotteryRow[]>([]);
  const { attempt, missed } = useLineRetry();
  useHeader({ title: t('header:mainNav:lotteryDraw'), navigation });

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so an answer that lands
    // after unmount or after a newer request has begun can neither overwrite `rows` nor navigate.
    let live = true;
    setLoading(true);
    settle(() => getDrawLotteryList()).then((outcome) => {
      if (!live) return;
      setLoading(false);
      if (outcome.kind === 'ok') setRows(Array.isArray(outcome.result) ? outcome.result : []);
      // a refusal with its code asks for a login; -1/-2/403 the client has handled
      else if (outcome.kind === 'refused' && outcome.code !== undefined) navigation.navigate('Login');
      else if (!missed(outcome)) announce(outcome);
    });
    return () => {
      live = false;
    };
  }, [isLogin, navigation, attempt, missed]);

  return (
    <MySafeAreaView edges={['bottom']} testID="draw-list">
      {loading ? <Loading style={{ height: '100%' }} /> : null}
      <FlatList
        data={rows}
        keyExtractor={(r) => r.lottery}
        initialNumToRender={15}
        renderItem={({ item, index }) => {
          // Lower case serves only the icon name and the translation key: "BNC" reads
          // `lottery:smallLottories.bnc`, while the route param and the test ids keep the code as
          // the server sent it.
          const code = String(item.lottery).toLowerCase();
          return (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigation.navigate('DrawDetails', { vendor: item.lottery })}
              testID={`draw-row-${item.lottery}`}
            >
              <ItemWrap
                style={{ backgroundColor: index % 2 ? 'rgb(247, 244, 248)' : '#fff' }}
                testID={`draw-item-${item.lottery}`}
              >
                <LeftWrap>
                  <IconFont name={code} size={30} />
                  <Text style={leftName}>{t(`lottery:smallLottories.${code}`)}</Text>
                </LeftWrap>
                <RightWrap>
                  <IssueNo>{item.issueNo}</IssueNo>
                  <IconFont name="arrowRight" size={15} />
                </RightWrap>
              </ItemWrap>
            </TouchableOpacity>
          );
        }}
      />
    </MySafeAreaView>
  );
}

export default observer(Draw);
