import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { namespaces, resources, type Language } from '@/locales';

export const isLanguage = (v: unknown): v is Language => v === 'vi' || v === 'zh';

const i18n: I18n = i18next.createInstance();

// A key "ns:a:b" reads as "ns:a.b": only the first colon separates the namespace.
function normaliseKey(key: string): string {
  const first = key.indexOf(':');
  if (first < 0) return key;
  return key.slice(0, first + 1) + key.slice(first + 1).replace(/:/g, '.');
}

i18n.use(initReactI18next).init({
  resources: resources as unknown as Record<string, Record<string, object>>,
  lng: 'vi',
  ns: [...namespaces],
  defaultNS: 'common',
  fallbackLng: false,
  fallbackNS: false,
  nsSeparator: ':',
  keySeparator: '.',
  returnObjects: true,
  returnNull: false,
  returnEmptyString: true,
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  // A missing key shows its own path without the namespace.
  parseMissingKeyHandler: (key: string) => key,
});

const originalT = i18n.t.bind(i18n);
// Every lookup goes through the colon rule, also the ones made by react-i18next.
(i18n as { t: unknown }).t = (key: unknown, ...rest: unknown[]) => {
  const fix = (k: unknown) => (typeof k === 'string' ? normaliseKey(k) : k);
  const k = Array.isArray(key) ? key.map(fix) : fix(key);
  return (originalT as unknown as (...a: unknown[]) => unknown)(k, ...rest);
};

/** Reads the stored language and switches to it; anything but "vi" or "zh" is ignored. */
export async function applyStoredLanguage(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem('lang');
    if (isLanguage(stored) && stored !== i18n.language) await i18n.changeLanguage(stored);
  } catch (e) {
    console.log('lang read failed', (e as Error)?.message);
  }
}

export const currentLanguage = (): Language => (isLanguage(i18n.language) ? i18n.language : 'vi');

export default i18n;
