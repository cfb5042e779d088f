// What the VIP screens share with the lottery: small modules only, no screens.
export { LotteryText } from './screen/LotteryText';
export { renderPlayBall } from './renderPlayBall';
export { isStalled, usableIssue } from './issueCycle';
export { disconnectSocket, initiateSocket, type LotterySocket } from './socket';
