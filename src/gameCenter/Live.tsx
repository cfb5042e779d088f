import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import Loading from '@/components/Loading';
import * as api from './api';
import type { GameEntry } from './gameList';
import { checkPlayer, runLaunch } from './launch';
import { QuickTransferModal } from './QuickTransfer';
import { GameTile, tileStyles } from './tileStyles';

const LAUNCH: Record<string, () => ReturnType<typeof api.getAgUrlLive>> = {
  ag: api.getAgUrlLive,
  wm: api.getWmUrlLive,
  awc: api.getAWCGameUrl,
  dg: api.getDgUrlLive,
  sa: api.getSaUrlLive,
  evo: api.getEvoUrlLive,
};
const VIA_TRANSFER = ['ag', 'wm'];
const FULL = ['awc', 'dg', 'sa', 'evo'];
const PICTURE: Record<string, string> = { ag: 'ag-live', wm: 'wm-live', awc: 'sexy', dg: 'dg', sa: 'sa-live', evo: 'evo-live' };

export default function Live() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const { list = [] } = (useRoute().params ?? {}) as { list?: GameEntry[] };
  const [loading, setLoading] = useState(false);
  const [gameType, setGameType] = useState('ag');
  const [showTransfer, setShowTransfer] = useState(false);
  const busy = useRef(false);
  const openLogin = () => navigation.navigate('Login');

  const playThirdParty = (key: string) => {
    if (!checkPlayer(openLogin) || busy.current || !LAUNCH[key]) return;
    busy.current = true;
    runLaunch(LAUNCH[key], setLoading).finally(() => {
      busy.current = false;
    });
  };

  const checkAndPlay = (key: string) => {
    if (!checkPlayer(openLogin)) return;
    if (VIA_TRANSFER.includes(key)) {
      setGameType(key);
      setShowTransfer(true);
      return;
    }
    playThirdParty(key);
  };

  return (
    <View style={{ flex: 1 }} testID="live-page">
      <ScrollView contentContainerStyle={tileStyles.scroll}>
        <View style={tileStyles.wrap}>
          {list.map((g, i) => (
            <GameTile
              key={`${g.key}-${i}`}
              testID={`tile-${g.key}`}
              full={FULL.includes(g.key)}
              label={FULL.includes(g.key) ? t('gameCenter:sports.noTransfer') : undefined}
              picture={PICTURE[g.key] ?? g.key}
              title={g.title}
              onPress={() => checkAndPlay(g.key)}
            />
          ))}
        </View>
      </ScrollView>
      <QuickTransferModal gameType={gameType} playThirdParty={playThirdParty} showTransfer={showTransfer} setShowTransfer={setShowTransfer} />
      {loading ? <Loading style={{ height: '100%' }} /> : null}
    </View>
  );
}
