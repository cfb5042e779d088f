/** @jest-environment jsdom */
// The safe-area provider draws nothing until it has insets: in the browser the app hands it the
// page's own reading, so the app draws in the first render (not in a later, unsliced one).
import { safeAreaAtStart } from '../safeAreaStart.web';

test('reads the insets the page pads a probe with, and the page size, once, leaving the page as it was', () => {
  const before = document.body.innerHTML;
  const real = window.getComputedStyle;
  const seen: string[] = [];
  jest.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
    seen.push((el as HTMLElement).tagName);
    return { ...real(el), paddingTop: '47px', paddingBottom: '34px', paddingLeft: '', paddingRight: '0px' };
  });
  Object.defineProperty(document.documentElement, 'offsetWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'offsetHeight', { configurable: true, value: 844 });

  const metrics = safeAreaAtStart();
  expect(metrics).toEqual({
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  });
  expect(seen).toEqual(['DIV']);
  expect(document.body.innerHTML).toBe(before);
  // read once: later renders of the app get the same object
  expect(safeAreaAtStart()).toBe(metrics);
  expect(seen).toHaveLength(1);
});
