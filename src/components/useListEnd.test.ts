/*
 * Feeds made-up layout, content-size and scroll events to the list-end hook and counts the asks
 * for a next page. The first group covers rows that fall short of the box and ask without a
 * scroll; the second covers ends reached by scrolling, pages still on their way and lists with
 * `fill` off. Order matters: sizes count only for the list key and row count drawn when they were
 * measured, so a new count needs a new content size.
 */
import { renderHook } from '@testing-library/react-native';

import { useListEnd, type ListEndOptions } from './useListEnd';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as never;
const scroll = (offset: number, content: number, box: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: box },
    },
  }) as never;

type Props = Partial<Omit<ListEndOptions, 'onEnd'>>;

/**
 * A rerender replaces the props whole, so a test must repeat its `threshold` and `fill` in every
 * rerender or they fall back to the defaults.
 */
function setup(initial: Props = {}) {
  const onEnd = jest.fn();
  const hook = renderHook(
    (p: Props) => useListEnd({ listKey: 'a', count: 10, busy: false, threshold: 0.2, ...p, onEnd }),
    { initialProps: initial },
  );
  return { onEnd, hook, list: () => hook.result.current };
}

describe('useListEnd: rows short of the box (fill)', () => {
  // The limit is the larger of 0.2 × 720 = 144 and the slack of 4; at offset 0 the distances are
  // -220, 130 and 280.
  it.each([
    ['rows well short of the box', 500, 1],
    ['an end within 0.2 of the box', 850, 1],
    ['rows that fill the box and more', 1000, 0],
  ])('%s (content %p): asks %p times', (_name, content, calls) => {
    const { onEnd, list } = setup();
    list().onLayout(layout(720));
    list().onContentSizeChange(390, content);
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });

  it('a check dropped while a page was on its way is made again once it is in', () => {
    const { onEnd, hook, list } = setup({ busy: true });
    list().onLayout(layout(720));
    // While busy the end is only noted as pending, which the rerender below turns into the one
    // ask.
    list().onContentSizeChange(390, 500);
    expect(onEnd).not.toHaveBeenCalled();
    // nothing new is laid out once the refetch ends
    hook.rerender({ busy: false });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('sizes of an earlier row count or another list do not count', () => {
    const { onEnd, hook, list } = setup({ busy: true });
    list().onLayout(layout(720));
    list().onContentSizeChange(390, 500);
    // page 2 is in, but its rows have not been measured yet
    hook.rerender({ count: 20, busy: false });
    expect(onEnd).not.toHaveBeenCalled();
    list().onContentSizeChange(390, 1000);
    expect(onEnd).not.toHaveBeenCalled();
    hook.rerender({ count: 0, busy: false, listKey: 'b' });
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('rows that still leave the box short after a page ask on; a failed page does not ask on by itself', () => {
    const { onEnd, hook, list } = setup();
    list().onLayout(layout(720));
    list().onContentSizeChange(390, 300);
    hook.rerender({ busy: true });
    hook.rerender({ busy: false, count: 20 });
    // 600 is still 120 short of the box, and no page is coming, so this measurement makes the
    // second ask.
    list().onContentSizeChange(390, 600);
    expect(onEnd).toHaveBeenCalledTimes(2);
    // the third page fails: layouts and content changes wait for the user's scroll
    hook.rerender({ busy: true, count: 20 });
    hook.rerender({ busy: false, count: 20, failed: true });
    list().onLayout(layout(720));
    list().onContentSizeChange(390, 600);
    expect(onEnd).toHaveBeenCalledTimes(2);
    // The offset is 0, yet a scroll event counts as the user's doing and gets past `failed`.
    list().onScroll(scroll(0, 600, 720));
    expect(onEnd).toHaveBeenCalledTimes(3);
  });
});

describe('useListEnd: the end the user scrolls to', () => {
  // Distance is content less box less offset. At threshold 0 the slack of 4 decides: 1, about 0.6
  // and 0 ask, 52 does not. At 0.3 the limit is 214.8: 202 asks, 302 does not.
  it.each([
    // the stalled subordinate list: a sub-pixel remainder leaves the scroller 1 px short
    ['1 px short of the end, threshold 0', 0, 4401, 5118, 716, 1],
    ['a fraction short of the end, threshold 0', 0, 4401.6, 5118.2, 716, 1],
    ['at the very end, threshold 0', 0, 4402, 5118, 716, 1],
    ['a row short of the end, threshold 0', 0, 4350, 5118, 716, 0],
    ['within 0.3 of the box', 0.3, 4200, 5118, 716, 1],
    ['past 0.3 of the box', 0.3, 4100, 5118, 716, 0],
  ])('%s', (_name, threshold, offset, content, box, calls) => {
    const { onEnd, list } = setup({ threshold, count: 45 });
    list().onLayout(layout(box));
    list().onContentSizeChange(390, content);
    list().onScroll(scroll(offset, content, box));
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });

  it('an end met while a page is coming asks once it is in, when the list still stands at its end', () => {
    const { onEnd, hook, list } = setup({ threshold: 0 });
    list().onLayout(layout(700));
    list().onContentSizeChange(390, 1500);
    list().onScroll(scroll(800, 1500, 700));
    expect(onEnd).toHaveBeenCalledTimes(1);
    hook.rerender({ threshold: 0, busy: true });
    // Met while busy, this end is kept as pending instead of asked.
    list().onScroll(scroll(800, 1500, 700));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // the page came in with rows shorter than a pixel's worth of scrolling: still at the end
    hook.rerender({ threshold: 0, busy: false, count: 11 });
    // The new count made the old size stale, so the pending check found nothing to go by when the
    // page came in. This size lets it ask: 1502 - 700 - 800 is 2, within the slack.
    list().onContentSizeChange(390, 1502);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('without fill, rows short of the box ask only once the user has scrolled', () => {
    const { onEnd, hook, list } = setup({ threshold: 0, fill: false });
    list().onLayout(layout(700));
    // a short page stretched to scroll by a hair
    list().onContentSizeChange(390, 701);
    expect(onEnd).not.toHaveBeenCalled();
    // An offset above 0 marks the list as scrolled, which `fill: false` requires before any ask.
    list().onScroll(scroll(1, 701, 700));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // a refresh back to page 1 waits for a scroll again
    hook.rerender({ threshold: 0, fill: false, busy: true, count: 20 });
    // The drop from 20 rows to 10 clears the scrolled mark.
    hook.rerender({ threshold: 0, fill: false, busy: false, count: 10 });
    list().onContentSizeChange(390, 701);
    // Offset 0 does not set the mark again, so the list stays quiet though its end is 1 unit away.
    list().onScroll(scroll(0, 701, 700));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
