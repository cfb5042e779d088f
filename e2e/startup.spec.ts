/*
 * Opens Home twice, once with ordinary storage and once with storage that throws, and expects a
 * visible page and no uncaught error in either case.
 */
import { test, expect, shot } from './fixtures';

test('the app starts in the browser under its registered name', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  // The registered root renders inside #root.
  expect(await page.locator('#root').innerHTML()).not.toEqual('');
  await shot(page, 'startup');
  expect(errors).toEqual([]);
});

test('a browser that refuses the page its storage (site data blocked) still opens Home', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // An init script runs before the page's own scripts, so even the first read of localStorage
  // during startup meets the throwing getter.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The page may not use its storage', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('home-lottery')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});
