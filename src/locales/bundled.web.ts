// The browser fetches every dictionary that the start lacks as a file of its own.
import type { Dictionary } from './startTexts';
import type { Language, Namespace } from './names';

export { startPartial, startResources, type Dictionary } from './startTexts';

type Loader = () => Promise<{ default: object }>;
type Module = Promise<{ default: object }>;

// A language's VIP texts and its ssc help texts; the help texts of the other families are Chinese
// in both languages, a file of their own that either language fetches.
const withRules = (texts: Module, ssc: Module) =>
  Promise.all([texts, ssc, import('./zh/rule/families')]).then(([t, s, f]) => ({
    default: { ...t.default, rule: { ...f.default, ssc: s.default } },
  }));

const late: Record<Language, Partial<Record<Namespace, Loader>>> = {
  vi: {
    gameCenter: () => import('./vi/gameCenter'),
    lottery: () => import('./vi/lottery'),
    lotteryVip: () => withRules(import('./vi/lotteryVip'), import('./vi/rule/ssc')),
    personCenter: () => import('./vi/personCenter'),
    register: () => import('./vi/register'),
    teamCenter: () => import('./vi/teamCenter'),
    vipCenter: () => import('./vi/vipCenter'),
  },
  zh: {
    codePush: () => import('./zh/codePush'),
    common: () => import('./zh/common'),
    gameCenter: () => import('./zh/gameCenter'),
    header: () => import('./zh/header'),
    homepage: () => import('./zh/homepage'),
    lottery: () => import('./zh/lottery'),
    lotteryVip: () => withRules(import('./zh/lotteryVip'), import('./zh/rule/ssc')),
    personCenter: () => import('./zh/personCenter'),
    register: () => import('./zh/register'),
    teamCenter: () => import('./zh/teamCenter'),
    vipCenter: () => import('./zh/vipCenter'),
  },
};

export async function loadDictionary(lang: Language, ns: Namespace): Promise<Dictionary> {
  const load = late[lang][ns];
  if (!load) throw new Error(`no dictionary ${lang}:${ns}`);
  return (await load()).default as Dictionary;
}
