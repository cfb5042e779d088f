// Namespace order matters to the translation set-up.
export const namespaces = [
  'common',
  'gameCenter',
  'header',
  'homepage',
  'lottery',
  'lotteryVip',
  'personCenter',
  'register',
  'teamCenter',
  'codePush',
  'vipCenter',
] as const;

export type Namespace = (typeof namespaces)[number];
export type Language = 'vi' | 'zh';
export const languages: Language[] = ['vi', 'zh'];

/** The device storage key of the chosen language. */
export const LANGUAGE_KEY = 'lang';
