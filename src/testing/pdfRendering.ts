import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

// Report tests render the real pages with Debian's Chromium and read the PDF
// back as text with pdftotext (poppler-utils).

function browserPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();
}

export interface PdfRenderer {
  /** The page as PDF content, base64. */
  render(html: string): Promise<string>;
  close(): Promise<void>;
}

export async function startPdfRenderer(): Promise<PdfRenderer> {
  const browser: Browser = await chromium.launch({
    executablePath: browserPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    async render(html) {
      const page = await browser.newPage();
      try {
        // The page is set as content: nothing is fetched from anywhere.
        await page.setContent(html, { waitUntil: 'load' });
        const pdf = await page.pdf({ format: 'A4', printBackground: true });
        return Buffer.from(pdf).toString('base64');
      } finally {
        await page.close();
      }
    },
    close: () => browser.close(),
  };
}

/** The text of a PDF, in reading order with its layout kept. */
export function pdfText(base64: string): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'report-'));
  try {
    const file = path.join(folder, 'report.pdf');
    writeFileSync(file, Buffer.from(base64, 'base64'));
    return execFileSync('pdftotext', ['-layout', file, '-']).toString('utf8');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
