/*
 * Words when a lottery draws, in Chinese for "zh" and in Vietnamese for any other language. A full
 * week gives an interval in minutes or the caller's everyday text; other cycles name their days.
 */
import { arrayEqual } from '@/components/helpers';

const EVERY_DAY = ['1', '2', '3', '4', '5', '6', '7'];
/**
 * The character's position is the day number; index 0 is a filler so that '1' gives 一 and '7'
 * gives 日.
 */
const ZH_DIGITS = '零一二三四五六日';

/** The draw schedule line of a lottery, or undefined for none. */
export function scheduleText(
  durationTime: number | null | undefined,
  sellCycle: string[] | null | undefined,
  en: string,
  lang: string,
  everyday: string,
): string | undefined {
  // A duration of 0 counts as missing too.
  if (!durationTime || !sellCycle) return undefined;
  const daily = arrayEqual(sellCycle, EVERY_DAY);
  // The duration is in seconds, and fractions are kept: 90 gives "1.5".
  const minutes = String(durationTime / 60);
  if (lang === 'zh') {
    if (!daily) return `每${sellCycle.map((d) => `周${ZH_DIGITS.charAt(Number(d))}`).join('、')}开奖`;
    return en === 'bfc' ? everyday : `每${minutes}分钟开奖`;
  }
  if (!daily) {
    // Vietnamese weekday numbers run one ahead of the cycle's: '2' becomes "thứ 3", and '7' is
    // Sunday, which has a name instead of a number.
    const dayName = (d: string) => (d === '7' ? 'chủ nhật' : `thứ ${Number(d) + 1}`);
    if (sellCycle.length === 1) {
      const d = sellCycle[0];
      return d === '7' ? 'Mở thưởng vào chủ nhật hàng tuần' : `Mở thưởng vào thứ ${Number(d) + 1} hàng tuần`;
    }
    return `Mở thưởng vào mỗi ${sellCycle.map(dayName).join(',')}`;
  }
  // Reached for a full week alone, so bfc with fewer days still gets the day list above.
  return en === 'bfc' ? everyday : `Mở thưởng mỗi ${minutes} phút 1 lần`;
}
