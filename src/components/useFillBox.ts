import { useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A list shorter than its box cannot be scrolled to its end, so it asks on (`onEnd`) until its rows
 * fill the box, as a list end within `threshold` of the visible length would. Sizes count only for
 * the list they were measured on (`listKey`, `pages`); a check dropped while a page was on its way
 * (`busy`) is made again once it is in.
 */
export function useFillBox({
  listKey,
  pages,
  busy,
  onEnd,
  threshold,
}: {
  listKey: string;
  pages: number;
  busy: boolean;
  onEnd: () => void;
  threshold: number;
}) {
  const drawn = useRef({ listKey, pages });
  drawn.current = { listKey, pages };
  const sizes = useRef({ content: 0, box: 0, listKey: '', pages: -1 });
  const end = useRef(onEnd);
  end.current = onEnd;
  const check = () => {
    const s = sizes.current;
    if (s.listKey !== drawn.current.listKey || s.pages !== drawn.current.pages) return;
    if (s.box > 0 && s.content > 0 && s.content - s.box < s.box * threshold) end.current();
  };
  useEffect(() => {
    if (!busy) check();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busy]);
  return {
    onLayout: (e: LayoutChangeEvent) => {
      sizes.current.box = e.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_w: number, h: number) => {
      sizes.current = { ...sizes.current, content: h, ...drawn.current };
      check();
    },
  };
}
