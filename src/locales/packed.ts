// Every dictionary by language and namespace. A phone's production bundle replaces this module
// with one that holds each dictionary packed and unpacks it when asked
// (scripts/metro/textsTransformer.js): Hermes would keep these texts at two bytes a character.
import { resources } from './index';
import type { Dictionary } from './startTexts';
import type { Language, Namespace } from './names';

export function dictionaryOf(lang: Language, ns: Namespace): Dictionary | undefined {
  return (resources as unknown as Record<string, Record<string, Dictionary | undefined>>)[lang]?.[ns];
}
