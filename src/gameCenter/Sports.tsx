import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import Loading from '@/components/Loading';
import { ModalConfirm } from '@/components/ConfirmModal';
import * as api from './api';
import type { GameEntry } from './gameList';
import { checkPlayer, runLaunch } from './launch';
import { QuickTransferModal } from './QuickTransfer';
import { GameTile, tileStyles } from './tileStyles';

type Version = 'mobile' | 'web';

// source per provider: [mobile, desktop]
const SOURCE: Record<string, [number, number]> = { sb: [2, 1], xj: [2, 0], im: [1, 0], cmd: [1, 0], m8: [1, 0], obet: [1, 0] };
const BY_SOURCE: Record<string, (source: number) => ReturnType<typeof api.getIMSportUrl>> = {
  sb: api.getSbSportUrl,
  obet: api.getObetSportUrl,
  xj: api.getXJSportUrl,
  im: api.getIMSportUrl,
  cmd: api.getCMDSportUrl,
  m8: api.getM8SportUrl,
};

/** The launch request of a provider and version. */
export function sportLaunch(key: string, version: Version) {
  if (key === 'sbo') return api.getSBOSportUrl[version];
  const call = BY_SOURCE[key];
  const source = SOURCE[key];
  if (!call || !source) return undefined;
  return () => call(source[version === 'mobile' ? 0 : 1]);
}

const VIA_TRANSFER = ['m8', 'sbo', 'sb'];
const PICTURE: Record<string, string> = { sbo: 'sbobet', sb: 'saba', xj: 'xj', im: 'im_esports', cmd: 'cmd-sport', m8: 'm8', obet: 'obet-sport' };

export default function Sports() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const { list = [] } = (useRoute().params ?? {}) as { list?: GameEntry[] };
  const [loading, setLoading] = useState(false);
  const [gameType, setGameType] = useState('m8');
  const [showTransfer, setShowTransfer] = useState(false);
  const busy = useRef(false);

  const launch = (key: string, version: Version) => {
    const call = sportLaunch(key, version);
    if (!call || busy.current) return;
    busy.current = true;
    runLaunch(call, setLoading, (r) => (key === 'sb' ? r?.data : r)).finally(() => {
      busy.current = false;
    });
  };

  const playThirdParty = (key: string) => {
    ModalConfirm({
      content: t('gameCenter:platformSelect.description'),
      okText: t('gameCenter:platformSelect.btn.h5'),
      cancelText: t('gameCenter:platformSelect.btn.web'),
      onOk: () => launch(key, 'mobile'),
      onCancel: () => launch(key, 'web'),
    });
  };

  const checkAndPlay = (key: string) => {
    if (!checkPlayer(() => navigation.navigate('Login'))) return;
    if (VIA_TRANSFER.includes(key)) {
      setGameType(key);
      setShowTransfer(true);
      return;
    }
    playThirdParty(key);
  };

  return (
    <View style={{ flex: 1 }} testID="sports-page">
      <ScrollView contentContainerStyle={tileStyles.scroll}>
        <View style={tileStyles.wrap}>
          {list.map((g, i) => (
            <GameTile
              key={`${g.key}-${i}`}
              testID={`tile-${g.key}`}
              full={g.key === 'im'}
              label={g.key === 'im' ? t('gameCenter:sports.noTransfer') : undefined}
              shortLabel={g.key === 'cmd' || g.key === 'obet'}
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
