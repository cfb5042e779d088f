// Draws every glyph at 27 by 36 units, then at the sizes the emblems show letters, to
// design new ones: npx tsx scripts/emblems/glyphSheet.ts OUT.png ['{"slant":0.22,"weight":0.18}']
import { chromium } from '@playwright/test';
import { pathData } from './geometry';
import { GLYPHS, MARKER, type LetterStyle, letter } from './glyphs';

async function main() {
  const [out = '/tmp/glyphs.png', styleArg] = process.argv.slice(2);
  const style: LetterStyle = styleArg ? JSON.parse(styleArg) : MARKER;
  const chars = Object.keys(GLYPHS);
  const cells = chars.map((ch, i) => {
    const x = (i % 9) * 34 + 4;
    const y = Math.floor(i / 9) * 44 + 4;
    return `<path fill="#c03" d="${pathData(letter(ch, [x, y, x + 27, y + 36], style))}"/><rect x="${x}" y="${y}" width="27" height="36" fill="none" stroke="#ccc" stroke-width="0.2"/>`;
  });
  const h = Math.ceil(chars.length / 9) * 44 + 8;
  const svg = (w: number) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 310 ${h}" width="${w}">${cells.join('')}</svg>`;
  // a letter 36 units high is 9, 12 and 29 px high in emblems of 30, 40 and 96
  const small = [9, 12, 29].map((px) => svg((px * 310) / 36)).join('<br>');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 1240, height: 600 } });
  await page.setContent(`<body style="margin:0;background:#fff">${svg(1240)}<div>${small}</div></body>`);
  await page.screenshot({ path: out, fullPage: true });
  await browser.close();
}

void main();
