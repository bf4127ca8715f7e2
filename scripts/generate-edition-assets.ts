// Draws each edition's logo (512x512) and splash (1242x2436) picture with Chromium and writes
// them to whitelabel/<slug>/. Run with `npm run assets` after changing an edition's name or colour.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import EDITIONS from '../whitelabel/editions.json';

type EditionSlug = keyof typeof EDITIONS;
import { launchChromium } from './browser';

/**
 * Takes the first character of each word, keeps two and upper-cases them: "north harbour crew"
 * gives "NH", a single word gives one letter. A space at either end yields an empty word, which
 * join turns into nothing.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .map((word) => word[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
}

/**
 * The 464px tile is centred in a 512px page, which leaves a 24px see-through margin on each side.
 */
function logoHtml(name: string, color: string): string {
  return `<html><body style="margin:0;width:512px;height:512px;display:flex;align-items:center;justify-content:center;background:transparent">
  <div style="width:464px;height:464px;border-radius:104px;background:${color};display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:sans-serif;color:#fff">
    <div style="font-size:200px;font-weight:700;letter-spacing:-6px;line-height:1">${initials(name)}</div>
    <div style="font-size:44px;font-weight:600;margin-top:24px;text-align:center;padding:0 24px">${name}</div>
  </div></body></html>`;
}

function splashHtml(name: string, color: string): string {
  return `<html><body style="margin:0;width:1242px;height:2436px;background:${color};display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:sans-serif;color:#fff">
  <div style="width:420px;height:420px;border-radius:96px;border:14px solid #fff;display:flex;align-items:center;justify-content:center;font-size:190px;font-weight:700">${initials(name)}</div>
  <div style="font-size:110px;font-weight:700;margin-top:80px;text-align:center">${name}</div>
  </body></html>`;
}

async function main() {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    // One page serves all the editions. The viewport is set before each drawing because a page
    // screenshot has the viewport's size, and so fixes the size of the PNG.
    for (const slug of Object.keys(EDITIONS) as EditionSlug[]) {
      const { name, color } = EDITIONS[slug];
      const folder = join(__dirname, '..', 'whitelabel', slug);
      mkdirSync(folder, { recursive: true });
      await page.setViewportSize({ width: 512, height: 512 });
      await page.setContent(logoHtml(name, color));
      // Without omitBackground Chromium paints white behind the transparent body, and the tile's
      // rounded corners would show it.
      writeFileSync(join(folder, 'logo.png'), await page.screenshot({ omitBackground: true }));
      await page.setViewportSize({ width: 1242, height: 2436 });
      await page.setContent(splashHtml(name, color));
      writeFileSync(join(folder, 'splash.png'), await page.screenshot({ type: 'png' }));
      console.log(`drew ${slug}`);
    }
  } finally {
    // Runs after a failed drawing as well, so Chromium is not left open; the error still reaches
    // the handler below, which exits with 1.
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
