// Draws the phone build's icons and splash picture from the brand's vector logo
// (assets/logo.svg: the green tile and the white letter) with the browser of the browser
// tests. Run it after the logo changes and commit the pictures: node scripts/render-app-icons.mjs
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const root = path.join(import.meta.dirname, '..');
const logo = readFileSync(path.join(root, 'assets/logo.svg'), 'utf8');
const TILE_GREEN = '#0DA018';

// Each picture: its size, what fills the square behind the logo (none: transparent), how
// large the logo is drawn, and whether the tile is drawn or only the letter.
const PICTURES = [
  // The stores and iOS round the corners themselves and refuse transparency: the letter
  // on a full green square.
  { file: 'icon.png', size: 1024, background: TILE_GREEN, scale: 1, letterOnly: true },
  // Android's launcher masks the foreground to a shape of its own and may cut up to a third
  // of it: the letter stays inside the central safe circle. Also the themed icon.
  { file: 'adaptive-icon.png', size: 1024, background: null, scale: 0.72, letterOnly: true },
  // The same tile the loading screen shows, so the hand-over does not jump.
  { file: 'splash-icon.png', size: 512, background: null, scale: 1, letterOnly: false },
  // Android draws a notification's small icon from its alpha alone.
  { file: 'notification-icon.png', size: 96, background: null, scale: 1.45, letterOnly: true },
];

const pageOf = ({ size, background, scale, letterOnly }) => `<!doctype html>
<html><head><style>
  html, body { margin: 0; width: ${size}px; height: ${size}px; overflow: hidden;
    background: ${background ?? 'transparent'}; }
  body { display: flex; align-items: center; justify-content: center; }
  svg { width: ${size * scale}px; height: ${size * scale}px; display: block; }
  ${letterOnly ? '#tile { display: none; }' : ''}
</style></head><body>${logo}</body></html>`;

const render = async () => {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install it or name it by CHROMIUM_PATH.');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    for (const picture of PICTURES) {
      const page = await browser.newPage({
        viewport: { width: picture.size, height: picture.size },
        deviceScaleFactor: 1,
      });
      await page.setContent(pageOf(picture));
      const file = path.join(root, 'assets/app', picture.file);
      await page.screenshot({ path: file, omitBackground: picture.background === null });
      await page.close();
      console.log(`${file} (${picture.size}×${picture.size})`);
    }
  } finally {
    await browser.close();
  }
};

await render();
