import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * How close to its end a list counts as at its end whatever its threshold, in points: rows of
 * fractional heights leave the scroller resting a pixel or so short of the end.
 */
export const END_SLACK = 4;

export interface ListEndOptions {
  /** The list drawn now; sizes measured for another key or item count do not count. */
  listKey: string;
  /** Items (rows or pages) drawn now. */
  count: number;
  /** A page is on its way: an end met meanwhile asks once the page is in. */
  busy: boolean;
  /** Asks for the next page; it decides itself whether there is one, and asks nothing while one is on its way. */
  onEnd: () => void;
  /** How near the end asks, as a part of the visible length (0: the very end). */
  threshold: number;
  /**
   * Rows that leave the end within the threshold ask on by themselves (a list shorter than its box
   * asks until it fills it); without it only an end the user scrolled to asks.
   */
  fill?: boolean;
  /** The last page failed: only the user's scrolling asks again (no loop of failing asks). */
  failed?: boolean;
}

/**
 * End of a paged list: the props to spread on a FlatList in place of its `onEndReached`. The end is
 * looked for on every scroll, layout and content change (not once per content size), so a list that
 * stopped short of its end while more pages exist asks again: once the page on its way is in, or at
 * the user's next scroll after a failed page.
 */
export function useListEnd({ listKey, count, busy, onEnd, threshold, fill = true, failed = false }: ListEndOptions) {
  const live = useRef({ listKey, count, busy, onEnd, threshold, fill, failed });
  // events of the list come after the commit: they read what was drawn last
  useLayoutEffect(() => {
    live.current = { listKey, count, busy, onEnd, threshold, fill, failed };
  });
  const st = useRef({
    box: 0,
    content: 0,
    offset: 0,
    // what the content size was measured for
    measured: '',
    // the user scrolled this list since it started (again) from its first page
    scrolled: false,
    shown: { listKey, count },
    // an end met while busy
    pending: false,
  });
  const drawn = () => `${live.current.listKey}#${live.current.count}`;

  const check = (byUser = false) => {
    const s = st.current;
    const l = live.current;
    if (s.measured !== drawn()) return;
    if (s.box <= 0 || s.content <= 0) return;
    const distance = s.content - s.box - s.offset;
    if (distance > Math.max(l.threshold * s.box, END_SLACK)) return;
    if ((!l.fill && !s.scrolled) || (l.failed && !byUser)) return;
    if (l.busy) {
      s.pending = true;
      return;
    }
    s.pending = false;
    l.onEnd();
  };
  useEffect(() => {
    // another list, or the same one back to fewer rows (a refresh): scrolled afresh
    const s = st.current;
    if (s.shown.listKey !== listKey || count < s.shown.count) s.scrolled = false;
    s.shown = { listKey, count };
  }, [listKey, count]);
  useEffect(() => {
    if (busy) return;
    const s = st.current;
    if (s.pending) {
      s.pending = false;
      check();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busy]);

  const [handlers] = useState(() => ({
    onLayout: (e: LayoutChangeEvent) => {
      st.current.box = e.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_w: number, h: number) => {
      st.current.content = h;
      st.current.measured = drawn();
      check();
    },
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const s = st.current;
      s.offset = contentOffset?.y ?? 0;
      if (s.offset > 0) s.scrolled = true;
      if (contentSize?.height > 0) {
        s.content = contentSize.height;
        s.measured = drawn();
      }
      if (layoutMeasurement?.height > 0) s.box = layoutMeasurement.height;
      check(true);
    },
  }));
  return handlers;
}
