/** @jest-environment jsdom */
import { dirname } from 'node:path';
import { unstable_forceFrameRate } from 'scheduler';
import { drawInLongerSlices, FIRST_DRAW_SLICE_MS } from '../firstDrawSlices';

jest.mock('scheduler', () => ({ unstable_forceFrameRate: jest.fn() }));

test("the first draw runs in longer slices, and the scheduler's own come back once it fills the page", async () => {
  const steps: unknown[] = [];
  jest.mocked(unstable_forceFrameRate).mockImplementation((fps) => void steps.push(fps));
  const root = document.createElement('div');
  drawInLongerSlices(root, () => steps.push('draw'));
  expect(steps).toEqual([1000 / FIRST_DRAW_SLICE_MS, 'draw']);
  // a text node is no drawn screen yet
  root.appendChild(document.createTextNode(' '));
  await new Promise((done) => setTimeout(done, 0));
  expect(steps).toHaveLength(2);
  root.appendChild(document.createElement('div'));
  await new Promise((done) => setTimeout(done, 0));
  expect(steps).toEqual([1000 / FIRST_DRAW_SLICE_MS, 'draw', 0]);
  // later changes leave the scheduler alone
  root.appendChild(document.createElement('div'));
  await new Promise((done) => setTimeout(done, 0));
  expect(steps).toHaveLength(3);
});

test("the scheduler the app sets is the one the page's renderer runs on", () => {
  // a second copy (npm nests one when the renderer wants another version) would take the call and do nothing
  const renderers = dirname(require.resolve('react-dom/package.json'));
  expect(require.resolve('scheduler', { paths: [renderers] })).toBe(require.resolve('scheduler'));
});
