import { settings } from '@/config';
import { getItem, setItem, StorageKeys } from '@/core/storage';
import { announce, readFailure } from '@/core/answer';
import { getHotGame } from './api';
import type { HotMatchRecord, HotTableRecord } from './types';
// the test and pre-release build types (each bundle carries their lines: app.config.ts)
import SAMPLE_BUILDS from '@/config/sampleBuilds.json';

export interface HotGameSink {
  setLists(live: HotTableRecord[], sport: HotMatchRecord[]): void;
  setMaintain(): void;
}

/** True on the default line of the test and pre-release builds. */
export function isSampleLine(
  apiHost: string,
  lines: Partial<Record<string, string[]>> = settings.defaultApiLines,
): boolean {
  return SAMPLE_BUILDS.some((b) => (lines[b] ?? []).includes(apiHost));
}

function parseStored(text: string | null): { CMDDate: HotMatchRecord[]; live: HotTableRecord[] } | undefined {
  if (!text) return undefined;
  try {
    const v = JSON.parse(text);
    if (v && Array.isArray(v.CMDDate) && Array.isArray(v.live)) return v;
  } catch {
    // not a stored record
  }
  return undefined;
}

function failed(e: unknown) {
  console.log('hot games failed', (e as Error)?.message);
  announce(readFailure(e));
}

/** Loads the hot tables and matches for a line: sample, answer, stored copy or maintenance. */
export async function loadHotGame(
  apiHost: string,
  sink: HotGameSink,
  lines?: Partial<Record<string, string[]>>,
): Promise<void> {
  if (!apiHost) return;
  if (isSampleLine(apiHost, lines)) {
    // fetched only on the lines that show it
    let sample;
    try {
      ({ sampleHotGameData: sample } = await import('./sampleHotGameData'));
    } catch (e) {
      return failed(e);
    }
    sink.setLists(sample.live, sample.CMDDate);
    return;
  }
  let data;
  try {
    ({ data } = await getHotGame());
  } catch (e) {
    return failed(e);
  }
  if (data?.code === 1) {
    const live = data.result?.live ?? [];
    const CMDDate = data.result?.CMDDate ?? [];
    sink.setLists(live, CMDDate);
    setItem(StorageKeys.homeHot, JSON.stringify({ CMDDate, live })).catch(() => undefined);
  } else if (data?.code === 20030) {
    const stored = parseStored(await getItem(StorageKeys.homeHot).catch(() => null));
    if (stored) sink.setLists(stored.live, stored.CMDDate);
  } else {
    sink.setMaintain();
  }
}
