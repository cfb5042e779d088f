// Faults the sweep finds that are not mended yet: "route|phase|fault|check" (any part may be "*")
// and where they stand. The sweep reports them as known instead of failed; empty this list as
// they are mended.
const BET = 'bet';
export const KNOWN: Record<string, string> = {
  'Privilege|open|*|reaction':
    'login end: -1/403 on the VIP tab leaves the login screen there instead of Home (CommonStore.navigateHome)',
  'LotteryVip|open|*|reaction': `${BET}: -2, 403, time-out and unreadable answers on the VIP lottery's opening loads give no reaction in the sweep (src/lotteryVip/screen/LotteryVip.tsx, useLotteryIssue.ts)`,
  'LotteryVip|open|403|not blank': `${BET}: after a 403 on the VIP lottery's loads the screen is blank`,
  'Trace|action|*': `${BET}: chase submit sends no add_order in the sweep (src/lottery/trace/Trace.tsx, the plan's issue check)`,
  'Trace|open|malformed|reaction': `${BET}: an unreadable issue answer on the chase screen shows no notice (src/lottery/trace/Trace.tsx)`,
  // the sweep's own limit: the VIP record is also asked in the background on Home, so a -1/-2/403 set
  // for it ends the login (or answers) before the VIP tab is tapped
  'Privilege|open|*|ran': 'faults: the VIP record cannot be faulted apart from the background requests on Home',
  // likewise the user record, asked by the login chain before the My tab is tapped: its notice covers the tab
  'MyDashboard|open|*|ran': 'faults: the user record cannot be faulted apart from the login chain',
};
