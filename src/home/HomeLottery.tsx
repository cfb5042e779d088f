/*
 * Draws today's lotteries with a live countdown per cell, and the VIP block of the home page.
 * HomeLottery owns the list and its loading, while each Times cell counts down by itself and calls
 * `reload` when its count has run out. The block paces these calls, loads, and raises `version`,
 * which tells cells that are still waiting to ask again. A list that was fetched ahead takes the
 * place of the first load.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import IconFont from '@/components/IconFont';
import { Toast } from '@/components/kit';
import { announce } from '@/core/answer';
import { UserCenterWrap } from '@/components/UserCenter';
import p2d from '@/components/p2d';
import { monoNow } from '@/components/monoClock';
import { useCountdown } from '@/components/useCountdown';
import { useScreenFocused } from '@/components/useScreenFocused';
import CommonStore from '@/core/CommonStore';
import i18n from '@/core/i18n';
import { type TodayLotteryRecord } from './api';
import { arrivedTodayList, takeArrivedTodayList, todayList } from './todayAhead';
import { FrameTitle, FrameTitleText, StyleLottery, homeStyles as s } from './homeStyles';
import { evenList, getTimeTxt } from './timeText';

// pause between reloads that countdowns ask for
const RELOAD_GAP = 3000;

/** One countdown: only this view re-renders every second. */
export const Times = memo(function Times({
  timeNum,
  version,
  reload,
}: {
  /**
   * Seconds to count down from. HomeLottery passes 100 for a row without `second`, so null comes
   * only from a row that holds null itself.
   */
  timeNum: number | null;
  /**
   * Goes up with each list that has arrived, even if this cell's number is the same as before.
   */
  version: number;
  /**
   * Has to keep its identity between renders, since the effect that calls it depends on it.
   */
  reload: () => void;
}) {
  const { t } = useTranslation();
  // Raised to start the countdown over and to run the reload effect again while the count stands
  // at -1; an unchanged count alone would not run it.
  const [gen, setGen] = useState(0);
  // no ticks while Home lies under another screen; the count is worked out afresh on its return
  const running = useScreenFocused();
  const count = useCountdown(timeNum === null ? 0 : Number(timeNum), gen, { floor: -1, running });
  // Lets the version effect read the latest count without depending on it, so it runs once per new
  // list and not every second.
  const left = useRef(count);
  left.current = count;
  const seen = useRef(version);

  // a cell still waiting after a reload asks again (paced by the block); a new value restarts it anyway
  useEffect(() => {
    // Skips the run on mount, when no reload has happened since this cell was drawn.
    if (seen.current === version) return;
    seen.current = version;
    if (left.current !== undefined && left.current <= -1) setGen((g) => g + 1);
  }, [version]);

  useEffect(() => {
    // Zero does not ask yet; the request goes out one step later, at -1, which is why the
    // countdown's floor lies below zero.
    if (count !== undefined && count <= -1) reload();
  }, [count, gen, reload]);

  // A null time at count 0 reads as loading, while a real time that has reached 0 reads as waiting
  // for the draw. At -1 both show the waiting text.
  const text =
    count === undefined || (timeNum === null && count === 0)
      ? 'Loading'
      : count <= 0
        ? t('homepage:lotteryBtnWaitOpen')
        : getTimeTxt(count);
  return <Text style={s.cellTime}>{text}</Text>;
});

/** `rows`: the rows of two cells to draw, where not all (the first render draws what is in view). */
export const HomeLottery = observer(function HomeLottery({ rows }: { rows?: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const apiHost = CommonStore.apiHost;
  // a list asked ahead that has arrived draws at once, and counts as the first load
  const [first] = useState(arrivedTodayList);
  const [list, setList] = useState<TodayLotteryRecord[]>(() => (first ? evenList(first) : []));
  const [version, setVersion] = useState(first ? 1 : 0);
  const inFlight = useRef(false);
  // -Infinity means no load so far, which makes the wait in `reload` come out as 0.
  const lastLoad = useRef(first ? monoNow() : -Infinity);
  // True while the list fetched ahead still stands in for the first load.
  const loaded = useRef(!!first);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  const alive = useRef(true);

  const load = useCallback(async () => {
    inFlight.current = true;
    // Taken at the start of the request, so the gap runs from start to start and a slow answer
    // uses up part of it.
    lastLoad.current = monoNow();
    try {
      const outcome = await todayList();
      if (!alive.current) return;
      if (outcome.kind !== 'ok') return announce(outcome);
      setList(evenList(Array.isArray(outcome.result) ? outcome.result : []));
      // Raised only after an ok answer; a failure leaves the list and the version as they were.
      setVersion((v) => v + 1);
    } finally {
      // In `finally` because the early returns above must release the flag too; left set, it would
      // block each later reload.
      inFlight.current = false;
    }
  }, []);

  useEffect(() => {
    // Set here as well as in the ref's initial value: when React runs the effects again on the
    // same instance, as Strict Mode does, the cleanup has already set it to false.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(pending.current);
    };
  }, []);

  // drawn: the list asked ahead is spent
  useEffect(() => {
    if (first) takeArrivedTodayList();
  }, [first]);

  useEffect(() => {
    if (!apiHost) return;
    // Uses up the first load that the early list replaced; a later change of host then loads as
    // usual.
    if (loaded.current) loaded.current = false;
    else load();
  }, [apiHost, load]);

  // one reload at a time, at most one every RELOAD_GAP
  const reload = useCallback(() => {
    // Several cells can run out in the same second; the first call sets the timer and the others
    // end here.
    if (inFlight.current || pending.current) return;
    // With a load started at 10000 and a call at 11200, the wait is 10000 + 3000 - 11200 = 1800
    // ms. A call at 14000 would give -1000, which becomes 0.
    const wait = Math.max(0, lastLoad.current + RELOAD_GAP - monoNow());
    pending.current = setTimeout(() => {
      // Cleared before loading, or the check above would refuse all later reloads.
      pending.current = undefined;
      load();
    }, wait);
  }, [load]);

  const handlePress = (row: TodayLotteryRecord) => {
    if (CommonStore.isLogin) navigation.navigate('Lottery', { type: row.title, sourceCode: row.lottery });
    else navigation.navigate('Login');
  };

  // `rows` cuts the list only while drawing, two cells per row, so lifting the limit shows the
  // rest without another request.
  return (
    <UserCenterWrap>
      <View testID="home-lottery">
        <FrameTitle>
          <Ionicons name="ticket" size={20} color="#cf2a2a" />
          <FrameTitleText>{t('other.todayLottery')}</FrameTitleText>
        </FrameTitle>
        <LinearGradient colors={['#fff', '#ffecec']}>
          <StyleLottery>
            {(rows === undefined ? list : list.slice(0, rows * 2)).map((row, i) => {
              // One lower-case code serves both the translation key and the icon name; a row
              // without a code yields an empty string instead of throwing.
              const code = String(row.lottery ?? '').toLowerCase();
              return (
                <TouchableOpacity
                  accessibilityRole="button"
                  key={i}
                  testID={`today-${row.lottery}`}
                  style={[s.cell, i % 2 === 0 && s.cellLeft]}
                  onPress={() => handlePress(row)}
                >
                  <View style={s.cellText}>
                    <Text
                      style={s.cellName}
                      numberOfLines={2}
                      ellipsizeMode="tail"
                      testID={`home-lottery-name-${row.lottery}`}
                    >
                      {t(`lottery:smallLottories.${code}`)}
                    </Text>
                    <View style={[s.row, { marginTop: p2d(8) }]}>
                      <Ionicons name="time-outline" size={14} color="#cf2a2a" />
                      <Times timeNum={row.second === undefined ? 100 : row.second} version={version} reload={reload} />
                    </View>
                  </View>
                  <View style={s.emblem} testID={`home-lottery-emblem-${row.lottery}`}>
                    <IconFont name={code} size={p2d(96)} />
                  </View>
                </TouchableOpacity>
              );
            })}
          </StyleLottery>
        </LinearGradient>
        <TouchableOpacity
          accessibilityRole="button"
          testID="home-more-lottery"
          style={s.more}
          onPress={() => navigation.navigate('GameCenter', { screen: 'LotteryCenter', initial: false, pop: true })}
        >
          <Ionicons name="grid" size={18} color="#cf2a2a" />
          <Text style={s.moreText}>{t('homepage:moreLottery')}</Text>
        </TouchableOpacity>
      </View>
    </UserCenterWrap>
  );
});

export const HomeVip = observer(function HomeVip() {
  const navigation = useNavigation<any>();
  const handlePress = () => {
    // Number() accepts the type as 10 or "10". A missing type becomes NaN, which does not equal
    // 10, so the tap goes on to the VIP page.
    if (Number(CommonStore.userInfo.userType) === 10) {
      Toast.info(i18n.t('other.tryPlayBlockMsg'));
      return;
    }
    navigation.navigate('Vip');
  };
  return (
    <UserCenterWrap>
      <View testID="home-vip">
        <FrameTitle>
          <Ionicons name="star" size={20} color="#cf2a2a" />
          <FrameTitleText>VIP</FrameTitleText>
        </FrameTitle>
        <TouchableOpacity
          accessibilityRole="button"
          testID="home-vip-picture"
          onPress={handlePress}
          activeOpacity={0.9}
        >
          <View style={[s.vipImage, { backgroundColor: '#f5d27a' }]}>
            <Text style={s.vipText}>VIP</Text>
          </View>
        </TouchableOpacity>
      </View>
    </UserCenterWrap>
  );
});
