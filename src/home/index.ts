export { default as Home } from './Home';
export { askTodayListAhead } from './todayAhead';
export { askBannersAhead } from './bannersAhead';
