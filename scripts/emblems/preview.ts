// Renders the generated documents side by side for a look:
// npx tsx scripts/emblems/preview.ts OUT.png SIZE [code ...]   (CROP="x y w h" shows a part)
import { chromium } from '@playwright/test';
import { emblemSvg } from './document';
import { EMBLEMS } from './members';

async function main() {
  // Arguments go by position, so naming codes means giving the path and size first.
  const [out = '/tmp/emblems.png', sizeArg = '240', ...codes] = process.argv.slice(2);
  const size = Number(sizeArg);
  const list = codes.length ? codes : Object.keys(EMBLEMS);
  const cells = list
    .map((code) => {
      // Encoding comes after the crop is put in and turns # into %23; a bare # in a colour would
      // end the image data there.
      const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(emblemSvg(EMBLEMS[code]()).replace('0 0 120 120', process.env.CROP ?? '0 0 120 120'))}`;
      return `<figure><img src="${uri}" width="${size}" height="${size}"><figcaption>${code}</figcaption></figure>`;
    })
    .join('');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  // Seven emblems at 240 give 6 * 256 + 16 = 1552 wide, and the seventh wraps. The height is only
  // a start, as fullPage captures the whole page.
  const page = await browser.newPage({ viewport: { width: Math.min(6, list.length) * (size + 16) + 16, height: 200 } });
  await page.setContent(
    `<style>body{margin:8px;display:flex;flex-wrap:wrap;font:12px sans-serif;background:#f4f4f4}figure{margin:4px;text-align:center}</style>${cells}`,
  );
  // An image that fails to load also counts as complete, so it can't stall the screenshot.
  await page.waitForFunction(() => Array.from(document.images).every((i) => i.complete));
  await page.screenshot({ path: out, fullPage: true });
  await browser.close();
}

void main();
