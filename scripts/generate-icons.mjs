// Draws the app icon, the Android adaptive icon, the splash mark, the favicon and the Android
// notification icon from the app's mark (the same drawing as assets/img/logo.tsx), rendered to PNG
// by Chromium.
//   node scripts/generate-icons.mjs
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

const mark = (fill = '#FFFFFF') => `
  <path d="M30 20 H52 A14 14 0 0 1 52 48 H30 Z" fill="${fill}"/>
  <path d="M30 53 H56 A14 14 0 0 1 56 81 H30 Z" fill="${fill}" opacity="0.85"/>`;

const files = [
  // iOS takes a square, full-bleed icon and rounds it itself.
  ['assets/icon.png', 1024, `<rect width="100" height="100" fill="#00a9e0"/>${mark()}`],
  // Android's adaptive foreground keeps its mark inside the middle 66%.
  ['assets/adaptive-icon.png', 1024, `<g transform="translate(17 17) scale(0.66)">${mark()}</g>`],
  [
    'assets/splash-icon.png',
    512,
    `<g transform="translate(5 5) scale(0.9)"><rect width="100" height="100" rx="24" fill="#00a9e0"/>${mark()}</g>`,
  ],
  ['assets/favicon.png', 48, `<rect width="100" height="100" rx="24" fill="#00a9e0"/>${mark()}`],
  // Android draws a push notification's small icon from its alpha alone, in the colour app.json gives.
  ['assets/notification-icon.png', 96, `<g transform="translate(5 5) scale(0.9)">${mark()}</g>`],
];

const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
const browser = await chromium.launch({ executablePath, args: [...args, '--disable-background-networking'] });
const page = await browser.newPage();
for (const [file, size, body] of files) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg></body></html>`,
  );
  await page.screenshot({ path: file, omitBackground: true });
  console.log(`wrote ${file}`);
}
await browser.close();
