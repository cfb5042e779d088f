export { default as Home } from './Home';
export { askTodayListAhead } from './todayAhead';
