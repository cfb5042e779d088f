/*
 * Drives the hook's layout and content-size handlers by hand and counts how often it asks for more
 * rows. The box is 720 high and the threshold 0.2, so an ask needs less than 144 units of content
 * beyond the box. Handlers are read from the current render before each call.
 */
import { renderHook } from '@testing-library/react-native';

import { useFillBox } from './useFillBox';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as never;

function setup(pages = 1, busy = false) {
  const onEnd = jest.fn();
  const hook = renderHook(
    (p: { pages: number; busy: boolean; listKey?: string }) =>
      useFillBox({ listKey: p.listKey ?? 'a', pages: p.pages, busy: p.busy, onEnd, threshold: 0.2 }),
    {
      initialProps: { pages, busy },
    },
  );
  return { onEnd, hook };
}

describe('useFillBox', () => {
  // With a 720 box: 500 - 720 is -220 and 850 - 720 is 130, both under 144; 1000 - 720 is 280,
  // over it. The layout call asks nothing, as no content has been measured yet.
  it.each([
    ['rows well short of the box', 500, 1],
    ['an end within 0.2 of the box', 850, 1],
    ['rows that fill the box and more', 1000, 0],
  ])('%s: asks on %p times', (_name, content, calls) => {
    const { onEnd, hook } = setup();
    hook.result.current.onLayout(layout(720));
    hook.result.current.onContentSizeChange(390, content);
    expect(onEnd).toHaveBeenCalledTimes(calls);
  });

  it('a check dropped while a page was on its way is made again once it is in', () => {
    const { onEnd, hook } = setup(1, true);
    onEnd.mockImplementation(() => undefined);
    hook.result.current.onLayout(layout(720));
    hook.result.current.onContentSizeChange(390, 500);
    // the list dropped that ask (busy); nothing new is laid out once the refetch ends
    onEnd.mockClear();
    // Page count and sizes are unchanged, so the ask can come only from the effect on `busy`.
    hook.rerender({ pages: 1, busy: false });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('sizes of an earlier page count or another list do not count', () => {
    const { onEnd, hook } = setup(1, true);
    hook.result.current.onLayout(layout(720));
    hook.result.current.onContentSizeChange(390, 500);
    onEnd.mockClear();
    // page 2 is in, but its rows have not been measured yet
    hook.rerender({ pages: 2, busy: false });
    expect(onEnd).not.toHaveBeenCalled();
    // Measured for page 2 now, but 280 units past the box is too far to ask.
    hook.result.current.onContentSizeChange(390, 1000);
    expect(onEnd).not.toHaveBeenCalled();
    hook.rerender({ pages: 0, busy: false, listKey: 'b' });
    expect(onEnd).not.toHaveBeenCalled();
  });
});
