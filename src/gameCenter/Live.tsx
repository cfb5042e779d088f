/*
 * Turns the live-casino entries of the route parameters into tiles for `GamePage` and launches the
 * chosen provider. A tap goes through `GamePage`, which either calls `play` directly or opens the
 * transfer dialog first, whose own button receives the same `play`. The provider key ties the
 * tables below together, so a new provider needs an entry in `LAUNCH` to start at all.
 */
import React, { useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import * as api from './api';
import { GamePage } from './GamePage';
import type { GameEntry } from './gameList';
import { checkPlayer, runLaunch } from './launch';

const LAUNCH: Record<string, () => ReturnType<typeof api.getAgUrlLive>> = {
  ag: api.getAgUrlLive,
  wm: api.getWmUrlLive,
  awc: api.getAWCGameUrl,
  dg: api.getDgUrlLive,
  sa: api.getSaUrlLive,
  evo: api.getEvoUrlLive,
};
const VIA_TRANSFER = ['ag', 'wm'];
/**
 * These tiles are drawn full and carry the no-transfer label; none of them is in `VIA_TRANSFER`,
 * so a tap starts the game directly.
 */
const FULL = ['awc', 'dg', 'sa', 'evo'];
const PICTURE: Record<string, string> = {
  ag: 'ag-live',
  wm: 'wm-live',
  awc: 'sexy',
  dg: 'dg',
  sa: 'sa-live',
  evo: 'evo-live',
};

export default function Live() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const { list = [] } = (useRoute().params ?? {}) as { list?: GameEntry[] };
  const [loading, setLoading] = useState(false);
  // A ref and not state, because a second tap can come before the render that would show a new
  // state value.
  const busy = useRef(false);

  const play = (key: string) => {
    // The player is checked here as well as in `GamePage`, since the dialog can call `play`
    // without a new tile tap. A key without a launcher is ignored.
    if (!checkPlayer(() => navigation.navigate('Login')) || busy.current || !LAUNCH[key]) return;
    busy.current = true;
    // `finally` frees the lock after a failed launch too; otherwise no game could be started until
    // the page is opened again.
    runLaunch(LAUNCH[key], setLoading).finally(() => {
      busy.current = false;
    });
  };

  const tiles = list.map((g) => ({
    key: g.key,
    title: g.title,
    picture: PICTURE[g.key] ?? g.key,
    full: FULL.includes(g.key),
    label: FULL.includes(g.key) ? t('gameCenter:sports.noTransfer') : undefined,
  }));
  return (
    <GamePage
      testID="live-page"
      tiles={tiles}
      initialType="ag"
      viaTransfer={(k) => VIA_TRANSFER.includes(k)}
      play={play}
      loading={loading}
    />
  );
}
