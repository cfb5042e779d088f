import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import IconFont from '@/components/IconFont';
import { Toast } from '@/components/kit';
import { UserCenterWrap } from '@/components/UserCenter';
import p2d from '@/components/p2d';
import CommonStore from '@/core/CommonStore';
import i18n from '@/core/i18n';
import { getTodayLotteryList, type TodayLotteryRecord } from './api';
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
  timeNum: number | null;
  version: number;
  reload: () => void;
}) {
  const { t } = useTranslation();
  const [state, setState] = useState({ count: timeNum, gen: 0 });
  const seen = useRef({ timeNum, version });

  useEffect(() => {
    const before = seen.current;
    seen.current = { timeNum, version };
    if (before.timeNum !== timeNum) setState((p) => ({ count: timeNum, gen: p.gen + 1 }));
    // a cell still waiting after a reload asks again (paced by the block)
    else if (before.version !== version)
      setState((p) => (p.count !== null && p.count <= -1 ? { count: timeNum, gen: p.gen + 1 } : p));
  }, [timeNum, version]);

  useEffect(() => {
    const { count } = state;
    if (count !== null && count <= -1) {
      reload();
      return;
    }
    const timer = setTimeout(() => setState((p) => ({ count: (p.count ?? 0) - 1, gen: p.gen })), 1000);
    return () => clearTimeout(timer);
  }, [state, reload]);

  const { count } = state;
  const text = count === null ? 'Loading' : count <= 0 ? t('homepage:lotteryBtnWaitOpen') : getTimeTxt(count);
  return <Text style={s.cellTime}>{text}</Text>;
});

export const HomeLottery = observer(function HomeLottery() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const apiHost = CommonStore.apiHost;
  const [list, setList] = useState<TodayLotteryRecord[]>([]);
  const [version, setVersion] = useState(0);
  const inFlight = useRef(false);
  const lastLoad = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  const alive = useRef(true);

  const load = useCallback(async () => {
    inFlight.current = true;
    lastLoad.current = Date.now();
    try {
      const { data } = await getTodayLotteryList({ platformId: 1 });
      if (!alive.current) return;
      if (data?.code !== 1) return void Toast.info(data?.msg);
      setList(evenList(Array.isArray(data.result) ? data.result : []));
      setVersion((v) => v + 1);
    } catch (e) {
      console.log('today lotteries failed', (e as Error)?.message);
    } finally {
      inFlight.current = false;
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(pending.current);
    };
  }, []);

  useEffect(() => {
    if (apiHost) load();
  }, [apiHost, load]);

  // one reload at a time, at most one every RELOAD_GAP
  const reload = useCallback(() => {
    if (inFlight.current || pending.current) return;
    const wait = Math.max(0, lastLoad.current + RELOAD_GAP - Date.now());
    pending.current = setTimeout(() => {
      pending.current = undefined;
      load();
    }, wait);
  }, [load]);

  const handlePress = (row: TodayLotteryRecord) => {
    if (CommonStore.isLogin) navigation.navigate('Lottery', { type: row.title, sourceCode: row.lottery });
    else navigation.navigate('Login');
  };

  return (
    <UserCenterWrap>
      <View testID="home-lottery">
        <FrameTitle>
          <Ionicons name="ticket" size={20} color="#cf2a2a" />
          <FrameTitleText>{t('other.todayLottery')}</FrameTitleText>
        </FrameTitle>
        <LinearGradient colors={['#fff', '#ffecec']}>
          <StyleLottery>
            {list.map((row, i) => {
              const code = String(row.lottery ?? '').toLowerCase();
              return (
                <TouchableOpacity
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
        <TouchableOpacity testID="home-vip-picture" onPress={handlePress} activeOpacity={0.9}>
          <View style={[s.vipImage, { backgroundColor: '#f5d27a' }]}>
            <Text style={s.vipText}>VIP</Text>
          </View>
        </TouchableOpacity>
      </View>
    </UserCenterWrap>
  );
});
