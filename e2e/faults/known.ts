// Faults the sweep finds in screens other work is changing right now: "route|phase|fault|check"
// (any part may be "*") and where it was routed. The sweep reports them as known instead of
// failed; empty this list as they are mended.
const BET = 'bet';
export const KNOWN: Record<string, string> = {
  // lottery, chase, draw and VIP lottery screens
  'Lottery|open|*|reaction': `${BET}: issue, odds and menu loads fail without a notice (src/lottery/screen/Lottery.tsx:60,75,87)`,
  'Lottery|action|*|reaction': `${BET}: add_order without an answer or unreadable: no "outcome unknown" notice, no balance refresh (src/lottery/screen/FooterZone.tsx:136-150)`,
  'LotteryVip|open|*|reaction': `${BET}: menu and odds queries fail without a notice (src/lotteryVip/screen/LotteryVip.tsx:58,71; useLotteryIssue.ts:33)`,
  'Trace|*': `${BET}: chase screen (src/lottery/trace/Trace.tsx:166-190); its issue load fails silently`,
  'RecentBet|open|*|reaction': `${BET}: recent orders fail without a notice (src/lottery/records/RecentBet.tsx:37)`,
  'BetsDetails|open|*': `${BET}: order detail fails silently and leaves a blank page (src/lottery/records/BetsDetails.tsx:122)`,
  'Draw|open|*': `${BET}: draw list fails without a notice (src/lottery/draw/Draw.tsx:30); after a -1 the Draw stack stays on top`,
  'DrawDetails|open|*|reaction': `${BET}: draw details fail without a notice (src/lottery/draw/DrawDetails.tsx:43)`,
  'LotteryCenter|open|*|reaction': `${BET}: lottery list fails without a notice (src/gameCenter/LotteryCenter.tsx:38)`,
  'Privilege|open|*|reaction':
    'secure/nav: login end: -1/403 on the VIP tab leaves the login screen there instead of Home (CommonStore.navigateHome, src/core/CommonStore.ts:111-114)',
  // record lists
  'UserCenterAccountChange|open|*|reaction':
    'lists: record pages fail without a notice (src/records/useRecordList.ts:18)',
  'UserCenterGameRecords|open|*|reaction':
    'lists: record pages fail without a notice (src/records/useRecordList.ts:18)',
  'UserCenterTransaction|open|*|reaction':
    'lists: record pages fail without a notice (src/records/useRecordList.ts:18)',
  'ExchangeRecord|open|*|reaction': 'lists: record pages fail without a notice (src/records/useRecordList.ts:18)',
  'ChangeRecord|open|*|reaction': 'lists: record pages fail without a notice (src/records/useRecordList.ts:18)',
};
Object.assign(KNOWN, {
  // the sweep's own limit: the VIP record is also asked in the background on Home, so a -1/-2 set for it
  // ends the login (or answers) before the VIP tab is tapped
  'Privilege|open|*|ran': 'faults: the VIP record cannot be faulted apart from the background requests on Home',
});
