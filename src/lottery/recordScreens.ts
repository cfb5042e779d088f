// Screens of the chase, the order and trace details and the draw results.
export { default as Trace } from './trace/Trace';
export { default as RecentBet } from './records/RecentBet';
export { default as BetsDetails } from './records/BetsDetails';
export { default as TraceDetail } from './records/TraceDetail';
export { default as TracePlanDetail } from './records/TracePlanDetail';
export { default as Draw } from './draw/Draw';
export { default as DrawDetails } from './draw/DrawDetails';
