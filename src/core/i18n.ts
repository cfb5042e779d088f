import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LANGUAGE_KEY, namespaces, type Language, type Namespace } from '@/locales/names';
import { loadDictionary, startPartial, startResources } from '@/locales/bundled';

export const isLanguage = (v: unknown): v is Language => v === 'vi' || v === 'zh';

const i18n: I18n = i18next.createInstance();

// A key "ns:a:b" reads as "ns:a.b": only the first colon separates the namespace.
function normaliseKey(key: string): string {
  const first = key.indexOf(':');
  if (first < 0) return key;
  return key.slice(0, first + 1) + key.slice(first + 1).replace(/:/g, '.');
}

i18n.use(initReactI18next).init({
  resources: startResources as unknown as Record<string, Record<string, object>>,
  partialBundledLanguages: true,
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

export const currentLanguage = (): Language => (isLanguage(i18n.language) ? i18n.language : 'vi');

// Dictionaries in the store, as "lang:ns"; the ones on their way, by the same key.
const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();
const partial = new Set<string>(startPartial ?? []);
for (const [lang, set] of Object.entries(startResources)) {
  for (const ns of Object.keys(set ?? {})) if (!partial.has(ns)) loaded.add(`${lang}:${ns}`);
}

export const hasNamespaces = (list: readonly Namespace[], lang: Language = currentLanguage()): boolean =>
  list.every((ns) => loaded.has(`${lang}:${ns}`));

/** Fetches the dictionaries of `list` that the language lacks; rejects when one fails (a later call tries again). */
export function loadNamespaces(list: readonly Namespace[], lang: Language = currentLanguage()): Promise<void> {
  const missing = list.filter((ns) => !loaded.has(`${lang}:${ns}`));
  return Promise.all(
    missing.map((ns) => {
      const key = `${lang}:${ns}`;
      let p = loading.get(key);
      if (!p) {
        p = loadDictionary(lang, ns)
          .then((dict) => {
            i18n.addResourceBundle(lang, ns, dict, true, true);
            loaded.add(key);
          })
          .finally(() => loading.delete(key));
        loading.set(key, p);
      }
      return p;
    }),
  ).then(() => undefined);
}

/** Switches once the new language holds every dictionary the current one has loaded, so no screen shows a bare key. */
export async function switchLanguage(lang: Language): Promise<void> {
  const from = currentLanguage();
  // also those the start holds in part
  await loadNamespaces(
    namespaces.filter((ns) => loaded.has(`${from}:${ns}`) || i18n.hasResourceBundle(from, ns)),
    lang,
  );
  if (i18n.language !== lang) await i18n.changeLanguage(lang);
}

const readStored = (): Promise<Language | undefined> =>
  AsyncStorage.getItem(LANGUAGE_KEY).then(
    (v) => (isLanguage(v) ? v : undefined),
    (e) => {
      console.log('lang read failed', (e as Error)?.message);
      return undefined;
    },
  );
// the last read of the stored language, made before its dictionaries load
let stored: Promise<Language | undefined> | undefined;

/** The language of the start's first requests: the stored one once read, else the current one. */
export const startLanguage = async (): Promise<Language> => (await stored) ?? currentLanguage();

/** Reads the stored language and switches to it; anything but "vi" or "zh" is ignored. */
export async function applyStoredLanguage(): Promise<void> {
  stored = readStored();
  const lang = await stored;
  try {
    if (lang && lang !== i18n.language) await switchLanguage(lang);
  } catch (e) {
    console.log('lang switch failed', (e as Error)?.message);
  }
}

export default i18n;
