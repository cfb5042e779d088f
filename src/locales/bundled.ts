// Phones start with the same texts as the browser; every other dictionary is read out of the
// bundle the first time a screen needs it (in production bundles, from its packed form).
import { dictionaryOf } from './packed';
import type { Dictionary } from './startTexts';
import type { Language, Namespace } from './names';

export { startPartial, startResources, type Dictionary } from './startTexts';

export const loadDictionary = (lang: Language, ns: Namespace): Promise<Dictionary> =>
  new Promise((resolve) => {
    const dict = dictionaryOf(lang, ns);
    if (!dict) throw new Error(`no dictionary ${lang}:${ns}`);
    resolve(dict);
  });
