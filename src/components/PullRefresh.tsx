// Pull-down refresh of a scrolling list; phones use the system's control.
import { RefreshControl } from 'react-native';

export const PullRefresh = RefreshControl;
export default PullRefresh;
