// In the browser the line is chosen as soon as its tests have answered (the page sends them beside
// the bundle's download), before the first screen draws (seconds on a slow phone); a start on
// Home asks for Home's lottery list and banners as soon as the line is known; the update check goes out at once.
import { hasSettings } from '@/config';
import { selectLineEarly } from '@/core/lineSelection';
// from their own modules: Home's index would run Home's screen and styles too
import { askTodayListAhead } from '@/home/todayAhead';
import { askBannersAhead } from '@/home/bannersAhead';
import { getDeploymentKey, NO_HOT_UPDATE } from '@/core/hotUpdate/deploymentKey';
import { checkAhead } from '@/platform/hotUpdateClient';

/** The early start's steps, in order: the start runs each in a task of its own. */
export function earlyStartSteps(pathname: string): (() => void)[] {
  if (!hasSettings) return [];
  return [
    ...(pathname === '/' ? [() => askTodayListAhead(), () => askBannersAhead()] : []),
    () => void selectLineEarly(),
    () => {
      // the update overlay covers the app until its check answers
      const key = getDeploymentKey();
      if (key !== NO_HOT_UPDATE) checkAhead(key);
    },
  ];
}
