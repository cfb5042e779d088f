import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import Loading from '@/components/Loading';
import { getSlotGameUrl_V8 } from './api';
import type { GameEntry } from './gameList';
import { checkPlayer, isTrial, runLaunch } from './launch';
import { QuickTransferModal } from './QuickTransfer';
import { GameTile, tileStyles } from './tileStyles';
import { Toast } from '@/components/kit';
import i18n from '@/core/i18n';

export const LIST_KEYS: Record<string, string> = { cq9game: 'cq9_slot', pp: 'pp_slot', gpi: 'gpi_slot' };
const PICTURE: Record<string, string> = { v8: 'slots-v8', cq9game: 'slots-cq9', pp: 'slots-pp', gpi: 'slots-gpi' };

export default function Slots() {
  const navigation = useNavigation<any>();
  const { list = [] } = (useRoute().params ?? {}) as { list?: GameEntry[] };
  const [loading, setLoading] = useState(false);
  const [gameType, setGameType] = useState('v8');
  const [showTransfer, setShowTransfer] = useState(false);
  const busy = useRef(false);

  const checkAndPlay = (key: string) => {
    if (!checkPlayer(() => navigation.navigate('Login'))) return;
    setGameType(key);
    setShowTransfer(true);
  };

  const playV8Game = () => {
    if (isTrial()) {
      Toast.info(i18n.t('other.tryPlayBlockMsg'));
      return;
    }
    if (busy.current) return;
    busy.current = true;
    runLaunch(getSlotGameUrl_V8, setLoading).finally(() => {
      busy.current = false;
    });
  };

  const enterDetailsPage = (vendor: string) => navigation.navigate('SlotsDetails', { vendor, listKey: LIST_KEYS[vendor] });

  const allGamesEnter = (key: string) => {
    if (key === 'v8') playV8Game();
    else if (LIST_KEYS[key]) enterDetailsPage(key);
  };

  return (
    <View style={{ flex: 1 }} testID="slots-page">
      <ScrollView contentContainerStyle={tileStyles.scroll}>
        <View style={tileStyles.wrap}>
          {list.map((g, i) => (
            <GameTile key={`${g.key}-${i}`} testID={`tile-${g.key}`} picture={PICTURE[g.key] ?? g.key} title={g.title} onPress={() => checkAndPlay(g.key)} />
          ))}
        </View>
      </ScrollView>
      <QuickTransferModal gameType={gameType} playThirdParty={allGamesEnter} showTransfer={showTransfer} setShowTransfer={setShowTransfer} />
      {loading ? <Loading style={{ height: '100%' }} /> : null}
    </View>
  );
}
