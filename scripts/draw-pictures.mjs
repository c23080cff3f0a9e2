// Draws every picture of the app from the SVG drawings in scripts/pictures and
// writes them as PNG files under src/assets (the spinner as a GIF). Chromium
// renders the drawings, the same one the browser tests use.
//   node scripts/draw-pictures.mjs [part of a file name ...]
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/harness.mjs';
import { pictures } from './pictures/catalog.mjs';
import { spinnerGif } from './pictures/gif.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const assets = path.resolve(here, '..', 'src', 'assets');
const only = process.argv.slice(2);
const wanted = (file) => only.length === 0 || only.some((part) => file.includes(part));

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [file, { width, height, svg }] of Object.entries(pictures)) {
    if (!wanted(file)) continue;
    const target = path.join(assets, file);
    await mkdir(path.dirname(target), { recursive: true });
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log(`drew ${file} (${width}x${height})`);
  }
} finally {
  await browser.close();
}

if (wanted('images/loader.gif')) {
  await writeFile(path.join(assets, 'images', 'loader.gif'), spinnerGif());
  console.log('drew images/loader.gif');
}
