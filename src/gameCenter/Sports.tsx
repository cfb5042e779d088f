/*
 * Turns the route's list of sports providers into tiles and launches the chosen one in a mobile or
 * web version. Playing a tile first asks for the version, then sportLaunch finds the matching
 * request and runLaunch sends it and opens the answer.
 */
import React, { useRef, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ModalConfirm } from '@/components/ConfirmModal';
import * as api from './api';
import type { GameEntry } from './gameList';
import { GamePage } from './GamePage';
import { runLaunch } from './launch';

/**
 * These names also index getSBOSportUrl in the api module, so they must match its keys.
 */
type Version = 'mobile' | 'web';

// source per provider: [mobile, desktop]
const SOURCE: Record<string, [number, number]> = {
  sb: [2, 1],
  xj: [2, 0],
  im: [1, 0],
  cmd: [1, 0],
  m8: [1, 0],
  obet: [1, 0],
};
/**
 * Needs the same keys as SOURCE: sportLaunch returns undefined for a provider found in just one of
 * them.
 */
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
  // sbo has a separate request for each version instead of a source number, so it is handled
  // before the tables are consulted.
  if (key === 'sbo') return api.getSBOSportUrl[version];
  const call = BY_SOURCE[key];
  const source = SOURCE[key];
  // This tests the pair, not the number inside it, so a source of 0 is still valid: xj with "web"
  // calls getXJSportUrl(0).
  if (!call || !source) return undefined;
  return () => call(source[version === 'mobile' ? 0 : 1]);
}

const VIA_TRANSFER = ['m8', 'sbo', 'sb'];
const PICTURE: Record<string, string> = {
  sbo: 'sbobet',
  sb: 'saba',
  xj: 'xj',
  im: 'im_esports',
  cmd: 'cmd-sport',
  m8: 'm8',
  obet: 'obet-sport',
};

export default function Sports() {
  const { t } = useTranslation();
  const { list = [] } = (useRoute().params ?? {}) as { list?: GameEntry[] };
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const launch = (key: string, version: Version) => {
    const call = sportLaunch(key, version);
    if (!call || busy.current) return;
    busy.current = true;
    // For sb the value to open sits one level deeper, in the result's data field; the other
    // providers' result is passed on as it is.
    runLaunch(call, setLoading, (r) => (key === 'sb' ? r?.data : r)).finally(() => {
      busy.current = false;
    });
  };

  // Both buttons launch: the cancel callback stands for the web version and does not abandon the
  // game.
  const play = (key: string) => {
    ModalConfirm({
      content: t('gameCenter:platformSelect.description'),
      okText: t('gameCenter:platformSelect.btn.h5'),
      cancelText: t('gameCenter:platformSelect.btn.web'),
      onOk: () => launch(key, 'mobile'),
      onCancel: () => launch(key, 'web'),
    });
  };

  // Providers missing from PICTURE use their own key as the picture name.
  const tiles = list.map((g) => ({
    key: g.key,
    title: g.title,
    picture: PICTURE[g.key] ?? g.key,
    full: g.key === 'im',
    label: g.key === 'im' ? t('gameCenter:sports.noTransfer') : undefined,
    shortLabel: g.key === 'cmd' || g.key === 'obet',
  }));
  return (
    <GamePage
      testID="sports-page"
      tiles={tiles}
      initialType="m8"
      viaTransfer={(k) => VIA_TRANSFER.includes(k)}
      play={play}
      loading={loading}
    />
  );
}
