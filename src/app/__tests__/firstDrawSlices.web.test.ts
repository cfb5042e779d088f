/** @jest-environment jsdom */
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
