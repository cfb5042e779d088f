/*
 * Gathers the dictionaries of both languages into one table, keyed first by language and then by
 * namespace. The imports are static, so importing this module loads all of them at once, unlike
 * the loaders that fetch a single dictionary on demand.
 */
import viCommon from './vi/common';
import viGameCenter from './vi/gameCenter';
import viHeader from './vi/header';
import viHomepage from './vi/homepage';
import viLottery from './vi/lottery';
import viLotteryVip from './vi/lotteryVip';
import viLotteryVipRule from './vi/lotteryVipRule';
import viPersonCenter from './vi/personCenter';
import viRegister from './vi/register';
import viTeamCenter from './vi/teamCenter';
import viCodePush from './vi/codePush';
import viVipCenter from './vi/vipCenter';
import zhCommon from './zh/common';
import zhGameCenter from './zh/gameCenter';
import zhHeader from './zh/header';
import zhHomepage from './zh/homepage';
import zhLottery from './zh/lottery';
import zhLotteryVip from './zh/lotteryVip';
import zhLotteryVipRule from './zh/lotteryVipRule';
import zhPersonCenter from './zh/personCenter';
import zhRegister from './zh/register';
import zhTeamCenter from './zh/teamCenter';
import zhCodePush from './zh/codePush';
import zhVipCenter from './zh/vipCenter';

export { namespaces, languages, type Namespace, type Language } from './names';

/**
 * Both languages carry the same eleven namespaces, so a new one needs an entry in each. The VIP
 * texts and their rules are separate modules joined here; rule comes after the spread and
 * therefore wins over a rule key in the texts themselves. The const assertion keeps the table
 * readonly at the type level.
 */
export const resources = {
  vi: {
    common: viCommon,
    gameCenter: viGameCenter,
    header: viHeader,
    homepage: viHomepage,
    lottery: viLottery,
    lotteryVip: { ...viLotteryVip, rule: viLotteryVipRule },
    personCenter: viPersonCenter,
    register: viRegister,
    teamCenter: viTeamCenter,
    codePush: viCodePush,
    vipCenter: viVipCenter,
  },
  zh: {
    common: zhCommon,
    gameCenter: zhGameCenter,
    header: zhHeader,
    homepage: zhHomepage,
    lottery: zhLottery,
    lotteryVip: { ...zhLotteryVip, rule: zhLotteryVipRule },
    personCenter: zhPersonCenter,
    register: zhRegister,
    teamCenter: zhTeamCenter,
    codePush: zhCodePush,
    vipCenter: zhVipCenter,
  },
} as const;
