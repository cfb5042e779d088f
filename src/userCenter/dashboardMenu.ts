// Which dashboard entries a user sees, from the user type and the team-centre rights.
import type { TeamCenterAuth } from '@/core/CommonStore';

/**
 * One tile of the dashboard: key is a translation key with its namespace before the colon, route
 * the screen it leads to. tryPlay marks an entry that personalEntries keeps for a trial user;
 * leaving it out hides the entry from that user.
 */
export interface MenuEntry {
  key: string;
  route: string;
  icon: string;
  tryPlay?: boolean;
  redDot?: boolean;
}

/**
 * The user type of a trial account. It shortens the personal list to its tryPlay entries and
 * removes the team section altogether.
 */
export const TRIAL = 10;

export const quickBar: MenuEntry[] = [
  { key: 'header:userCenterNav.deposit', route: 'UserCenterDeposit', icon: 'wallet-outline' },
  { key: 'header:userCenterNav.transfer', route: 'UserCenterTransfer', icon: 'swap-horizontal-outline' },
  { key: 'header:userCenterNav.withdrawal', route: 'UserCenterWithdraw', icon: 'cash-outline' },
];

/**
 * The order here is the order returned, since filtering keeps it. Six of the eight entries carry
 * tryPlay, so a trial user loses the two for withdrawal methods and USDT wallets.
 */
const personal: MenuEntry[] = [
  { key: 'header:userCenterNav.wdMethod', route: 'UserCenterWdMethods', icon: 'card-outline' },
  { key: 'header:userCenterNav.usdt', route: 'UserCenterUsdtMethods', icon: 'logo-bitcoin' },
  {
    key: 'header:userCenterNav.accountChange',
    route: 'UserCenterAccountChange',
    icon: 'stats-chart-outline',
    tryPlay: true,
  },
  {
    key: 'header:userCenterNav.gameRecords',
    route: 'UserCenterGameRecords',
    icon: 'document-text-outline',
    tryPlay: true,
  },
  { key: 'header:userCenterNav.transactions', route: 'UserCenterTransaction', icon: 'receipt-outline', tryPlay: true },
  {
    key: 'header:userCenterNav.messages',
    route: 'UserCenterMessages',
    icon: 'mail-outline',
    tryPlay: true,
    redDot: true,
  },
  { key: 'vipCenter:tab.exchange', route: 'ExchangeRecord', icon: 'gift-outline', tryPlay: true },
  { key: 'vipCenter:tab.change', route: 'ChangeRecord', icon: 'repeat-outline', tryPlay: true },
];

/**
 * A user type that is still undefined gets the full list, as only TRIAL is filtered. Other types
 * receive the shared module array itself, not a copy, so callers must not sort or change it.
 */
export function personalEntries(userType: number | undefined): MenuEntry[] {
  return userType === TRIAL ? personal.filter((e) => e.tryPlay) : personal;
}

/**
 * Accepts whatever a right may be, including undefined, so a missing right or a list position that
 * does not exist counts as not shown.
 */
const show = (v: unknown) => !!(v as { show?: unknown } | undefined)?.show;

// `teamObj.openaccount.list`; a record that lists its groups in `teamObj.list` by `key` is read too.
function subList(auth: TeamCenterAuth, key: string): unknown[] {
  const obj = (auth.teamObj ?? {}) as Record<string, any>;
  // The direct shape wins: the keyed list is searched only when obj[key].list is not an array.
  if (Array.isArray(obj[key]?.list)) return obj[key].list;
  const entry = Array.isArray(obj.list) ? obj.list.find((e: any) => e?.key === key) : undefined;
  if (!entry) return [];
  // A group without its own list stands for both positions that teamEntries reads. With { key:
  // 'openaccount', show: 1 } both open[0] and open[1] are shown, so both entries appear.
  return Array.isArray(entry.list) ? entry.list : [entry, entry];
}

/** Team-centre entries, or null when the section is not shown at all. */
export function teamEntries(
  userType: number | undefined,
  auth: TeamCenterAuth | null,
  allowTransToSub: boolean,
): MenuEntry[] | null {
  // Null means no section at all, while an empty array means the rights arrived but none of them
  // is on. An undefined user type passes here once auth is present.
  if (userType === 0 || userType === TRIAL || !auth) return null;
  const list = auth.teamList ?? {};
  const open = subList(auth, 'openaccount');
  const lower = subList(auth, 'lowerlevel');
  // Rights in the two sub-lists are told apart by position alone: open[0] and open[1], lower[0]
  // and lower[1]. The transfer entry also needs allowTransToSub, and the single dayyk right opens
  // two entries.
  const gates: [boolean, MenuEntry][] = [
    [
      show(open[0]),
      { key: 'header:teamCenterNav.createSub', route: 'TeamCenterCreateSub', icon: 'person-add-outline' },
    ],
    [show(open[1]), { key: 'header:teamCenterNav.spreadLink', route: 'TeamCenterSpreadLink', icon: 'link-outline' }],
    [
      show(lower[0]),
      { key: 'header:teamCenterNav.subordinate', route: 'TeamCenterSubordinate', icon: 'people-outline' },
    ],
    [
      show(lower[1]) && allowTransToSub,
      { key: 'header:teamCenterNav.tranferToSub', route: 'TeamCenterTransferToSub', icon: 'send-outline' },
    ],
    [show(list.teamyk), { key: 'header:teamCenterNav.teamyk', route: 'TeamCenterTeamYk', icon: 'pie-chart-outline' }],
    [show(list.dayyk), { key: 'header:teamCenterNav.dailyyk', route: 'TeamCenterDailyYk', icon: 'calendar-outline' }],
    [show(list.dayyk), { key: 'header:teamCenterNav.dailySummary', route: 'DailySummary', icon: 'list-outline' }],
    [
      show(list.teambetting),
      { key: 'header:teamCenterNav.teambet', route: 'TeamCenterTeamBet', icon: 'trophy-outline' },
    ],
    [
      show(list.lotterybonus),
      { key: 'header:teamCenterNav.lotteryshare', route: 'TeamCenterLotteryShare', icon: 'trophy-outline' },
    ],
    [
      show(list.lotterysalary),
      { key: 'header:teamCenterNav.lotterysalary', route: 'TeamCenterLotterySalary', icon: 'wallet-outline' },
    ],
    [
      show(list.gamebonus),
      { key: 'header:teamCenterNav.gameshare', route: 'TeamCenterGameShare', icon: 'game-controller-outline' },
    ],
    [
      show(list.gamereturn),
      { key: 'header:teamCenterNav.gamesalary', route: 'TeamCenterGameSalary', icon: 'briefcase-outline' },
    ],
  ];
  return gates.filter(([g]) => g).map(([, e]) => e);
}
