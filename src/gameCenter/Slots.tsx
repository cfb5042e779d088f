/*
 * Turns the route's list of slot providers into tiles for GamePage and decides what playing one
 * does. The v8 key launches a game address directly, while a key found in LIST_KEYS opens the
 * SlotsDetails screen with its vendor and list key.
 */
import React, { useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { getSlotGameUrl_V8 } from './api';
import { GamePage } from './GamePage';
import type { GameEntry } from './gameList';
import { isTrial, runLaunch } from './launch';
import { Toast } from '@/components/kit';
import i18n from '@/core/i18n';

/**
 * A provider has a game list exactly when it has an entry here; v8 has none because it is launched
 * as a whole.
 */
export const LIST_KEYS: Record<string, string> = { cq9game: 'cq9_slot', pp: 'pp_slot', gpi: 'gpi_slot' };
const PICTURE: Record<string, string> = { v8: 'slots-v8', cq9game: 'slots-cq9', pp: 'slots-pp', gpi: 'slots-gpi' };

export default function Slots() {
  const navigation = useNavigation<any>();
  const { list = [] } = (useRoute().params ?? {}) as { list?: GameEntry[] };
  const [loading, setLoading] = useState(false);
  // A ref blocks a second tap at once, whereas the loading state changes only with the next
  // render.
  const busy = useRef(false);

  const playV8Game = () => {
    if (isTrial()) {
      Toast.info(i18n.t('other.tryPlayBlockMsg'));
      return;
    }
    if (busy.current) return;
    busy.current = true;
    // runLaunch catches request errors itself, and finally frees the flag on success and failure
    // alike, so the tile can be tapped again.
    runLaunch(getSlotGameUrl_V8, setLoading).finally(() => {
      busy.current = false;
    });
  };

  const enterDetailsPage = (vendor: string) =>
    navigation.navigate('SlotsDetails', { vendor, listKey: LIST_KEYS[vendor] });

  // A key that is neither v8 nor in LIST_KEYS does nothing.
  const allGamesEnter = (key: string) => {
    if (key === 'v8') playV8Game();
    else if (LIST_KEYS[key]) enterDetailsPage(key);
  };

  const tiles = list.map((g) => ({ key: g.key, title: g.title, picture: PICTURE[g.key] ?? g.key }));
  // every slot tile opens the quick-transfer dialog first
  return (
    <GamePage
      testID="slots-page"
      tiles={tiles}
      initialType="v8"
      viaTransfer={() => true}
      play={allGamesEnter}
      loading={loading}
    />
  );
}
