// Phones carry every dictionary in their one bundle: all of them are there from the start.
import { resources } from './index';
import type { Language, Namespace } from './names';

export type Dictionary = Record<string, unknown>;

export const startResources: Partial<Record<Language, Partial<Record<Namespace, Dictionary>>>> = resources as never;

export const startPartial: Namespace[] = [];

export const loadDictionary = (lang: Language, ns: Namespace): Promise<Dictionary> =>
  Promise.resolve(resources[lang][ns] as unknown as Dictionary);
