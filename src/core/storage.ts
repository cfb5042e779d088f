/*
 * Names the storage keys and wraps AsyncStorage so that non-text keys and values are refused
 * before they reach it. The three async functions share `determineType` as their guard; a refusal
 * logs a line and resolves normally, so a caller that awaits a write gets no sign that it was
 * skipped. Failures of AsyncStorage itself do reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { STORED_LINES_KEY } from './lineForms';
import { LANGUAGE_KEY } from '@/locales/names';

export { secureStorage } from '@/platform/secureStorage';

// Keys of the plain device storage. Credentials ("loginPassword", "oldLoginPassword")
// live in secureStorage under their own names.
export const StorageKeys = {
  lang: LANGUAGE_KEY,
  useMagic: 'useMagic',
  lines: STORED_LINES_KEY,
  lineData: 'lineData',
  homeHot: 'homeHot',
  loginName: 'loginName',
  verifyHost: 'verifyHost',
  phoneVerifyGap: 'phoneVerifyGap',
  recentBet: 'RecentBet',
  playWay: 'playWay',
} as const;

export const SecureKeys = {
  loginPassword: 'loginPassword',
  oldLoginPassword: 'oldLoginPassword',
} as const;

/**
 * Arrays are tested before objects because `typeof []` is also "object"; null is too, so it is
 * ruled out by name and gives "unknown".
 */
export function determineType(value: unknown): 'string' | 'array' | 'object' | 'unknown' {
  if (typeof value === 'string') return 'string';
  if (Array.isArray(value)) return 'array';
  if (typeof value !== 'object' || value === null) return 'unknown';
  return 'object';
}

/**
 * The value is not converted: the number 1 is refused, so callers turn numbers and objects into
 * text first.
 */
export async function setItem(key: unknown, value: unknown): Promise<void> {
  if (determineType(key) !== 'string') {
    console.log('【setItem】key must be string.');
    return;
  }
  if (determineType(value) !== 'string') {
    console.log('【setItem】value must be string.');
    return;
  }
  await AsyncStorage.setItem(key as string, value as string);
}

/**
 * Null stands for a refused key as well as for an absent one; the console line is what tells them
 * apart.
 */
export async function getItem(key: unknown): Promise<string | null> {
  if (determineType(key) !== 'string') {
    console.log('【getItem】key must be string.');
    return null;
  }
  return AsyncStorage.getItem(key as string);
}

export async function removeItem(key: unknown): Promise<void> {
  if (determineType(key) !== 'string') {
    console.log('【removeItem】key must be string.');
    return;
  }
  await AsyncStorage.removeItem(key as string);
}
