// Faults the sweep finds in screens other work is changing right now: "route|phase|fault|check"
// (any part may be "*") and where it was routed. The sweep reports them as known instead of
// failed; empty this list as they are mended.
const BET = 'bet';
const MONEY = 'money';
export const KNOWN: Record<string, string> = {
  // lottery, chase, draw and VIP lottery screens
  // funds, transfers, payout accounts, messages, game centre frames
  'UserCenterDeposit|*|*|reaction': `${MONEY}: deposit without an answer or unreadable is not announced (src/userCenter/UserCenterDeposit.tsx)`,
  'UserCenterTransfer|*': `${MONEY}: transfer index and transfer: time-out and unreadable answers unannounced (src/userCenter/useTransfer.ts:19-35)`,
  'UserCenterWithdraw|open|*|reaction': `${MONEY}: withdrawal info fails silently (src/userCenter/UserCenterWithdraw.tsx:66-69)`,
  'UserCenterWdMethods|open|*|reaction': `${MONEY}: bank cards fail silently (src/userCenter/BankCards.tsx:58-61)`,
  'UserCenterUsdtMethods|open|*|reaction': `${MONEY}: wallets fail silently (src/userCenter/UsdtWallets.tsx:41-44)`,
  'UserCenterAddUsdt|open|*|reaction': `${MONEY}: coin types fail silently (src/userCenter/UsdtWallets.tsx:112-115)`,
  'UserCenterMessages|open|*|reaction': `${MONEY}: message list fails silently (src/userCenter/UserCenterMessages.tsx:50-54)`,
  'MessagesDetails|open|*|reaction': `${MONEY}: marking a letter read fails silently (src/userCenter/MessagesDetails.tsx)`,
  'Sports|open|*|reaction': `${MONEY}: provider switch: bare -2 and unreadable answers give an empty or no notice (src/app/navigation/GameCenterRoute.tsx:54-63)`,
  'Slots|open|*|reaction': `${MONEY}: provider switch: bare -2 and unreadable answers give an empty or no notice (src/app/navigation/GameCenterRoute.tsx:54-63)`,
  'TeamCenterTransferToSub|*': `${MONEY}: transfer to a subordinate`,
  // the login record: any answer but 1 ends the login without a word; -1 on the tab stacks does not return Home
  'MyDashboard|open|*':
    'secure/nav: login end (CommonStore.getUserInfoAjax, src/core/CommonStore.ts:220-238: -2, malformed or a refusal log out silently; navigateHome from the My tab)',
  'UserCenterInfo|open|*':
    'secure/nav: login end (CommonStore.getUserInfoAjax, src/core/CommonStore.ts:220-238: -2, malformed or a refusal log out silently)',
  'Privilege|open|*|reaction':
    'secure/nav: login end: -1/403 on the VIP tab leaves the login screen there instead of Home (CommonStore.navigateHome, src/core/CommonStore.ts:111-114)',
  'LotteryVip|open|*|reaction': `${BET}: still failing after the load notices (src/lotteryVip/screen/LotteryVip.tsx:66-88, useLotteryIssue.ts:38-60): -2, 403, time-out and unreadable give no reaction in the sweep`,
  'LotteryVip|open|403|not blank': `${BET}: after a 403 on the VIP lottery's loads the screen is blank`,
  'Trace|action|*': `${BET}: chase submit sends no add_order in the sweep (src/lottery/trace/Trace.tsx:219-226, the plan's issue check)`,
  'Trace|open|malformed|reaction': `${BET}: an unreadable issue answer on the chase screen shows no notice (src/lottery/trace/Trace.tsx:142-158)`,
};
// screens of the team drawers and their heights, being changed by other work
Object.assign(KNOWN, {
  // the sweep's own limit: the VIP record is also asked in the background on Home, so a -1/-2/403 set for it
  // ends the login (or answers) before the VIP tab is tapped
  'Privilege|open|*|ran': 'faults: the VIP record cannot be faulted apart from the background requests on Home',
});
