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
