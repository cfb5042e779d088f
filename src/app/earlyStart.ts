// In the browser the line is chosen as soon as its tests have answered (the page sends them beside
// the bundle's download), before the first screen draws (seconds on a slow phone); a start on
// Home asks for Home's lottery list as soon as the line is known.
import { hasSettings } from '@/config';
import { selectLineEarly } from '@/core/lineSelection';
import { askTodayListAhead } from '@/home';

export function startEarly(pathname: string): void {
  if (!hasSettings) return;
  if (pathname === '/') askTodayListAhead();
  selectLineEarly();
}
