import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import p2d from '@/components/p2d';
import { useAfterFirstFrame } from '@/components/useAfterFirstFrame';
import CommonStore from '@/core/CommonStore';
import { Announcement } from './Announcement';
import { Banner } from './Banner';
import { HomeHeader } from './HomeHeader';
import { HomeLottery, HomeVip } from './HomeLottery';
import { HotLive, HotSport } from './HotBlocks';
import { Container, StyleHome, homeStyles as s } from './homeStyles';
import { BAND_COLORS, HOME_TOP } from './homeTop';
import { loadHotGame } from './hotGame';
import type { HotMatchRecord, HotTableRecord } from './types';

// lottery rows that the first screenful can show on a phone (the block starts near its foot)
const FIRST_ROWS = 1;

function Home() {
  const insets = useSafeAreaInsets();
  const apiHost = CommonStore.apiHost;
  const [hotLiveList, setHotLiveList] = useState<HotTableRecord[]>();
  const [hotSportList, setHotSportList] = useState<HotMatchRecord[]>();
  const [hotMaintain, setHotMaintain] = useState(false);
  // the first paint draws the first screenful: the hot blocks' frames (their cards come after, their
  // buttons answer with the data at once), the first lottery row; the VIP block lies below it
  const painted = useAfterFirstFrame();

  useEffect(() => {
    loadHotGame(apiHost, {
      setLists: (live, sport) => {
        setHotLiveList(live);
        setHotSportList(sport);
      },
      setMaintain: () => setHotMaintain(true),
    });
  }, [apiHost]);

  return (
    <StyleHome testID="home">
      <ScrollView contentContainerStyle={{ paddingTop: insets.top, paddingBottom: p2d(40) }}>
        <LinearGradient
          colors={BAND_COLORS}
          style={[s.headerBg, { height: Math.max(0, p2d(HOME_TOP.band) - insets.top) }]}
        />
        <Container>
          <HomeHeader />
          <Banner />
          <Announcement />
          <HotLive hotLiveList={hotLiveList} hotMaintain={hotMaintain} cards={painted} />
          <HotSport hotSportList={hotSportList} hotMaintain={hotMaintain} cards={painted} />
          <HomeLottery rows={painted ? undefined : FIRST_ROWS} />
          {painted ? <HomeVip /> : null}
          <View />
        </Container>
      </ScrollView>
    </StyleHome>
  );
}

export default observer(Home);
