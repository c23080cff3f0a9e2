// The browser's PDF writer: the report page as a PDF of real text. It is
// loaded on the first PDF export only, as the library and its font are large.
import { Asset } from 'expo-asset';
import htmlToPdfmake from 'html-to-pdfmake';
import pdfMake from 'pdfmake/build/pdfmake';

// An open font whose glyphs cover every currency symbol of the app (₹ among them).
const FONT = 'DejaVuSans';
// Font files are assets, which only require() names.
const fontFiles = {
  'DejaVuSans.ttf': require('dejavu-fonts-ttf/ttf/DejaVuSans.ttf') as number,
  'DejaVuSans-Bold.ttf': require('dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf') as number,
};

// The page's own style sheet, carried into each element as the inline style the converter reads.
const CARRIED = ['color', 'background-color', 'font-size', 'font-weight', 'text-align'] as const;

// A see-through colour would be read as an opacity of the whole text.
const SEE_THROUGH = /^(transparent|rgba\(.*,\s*0\))$/;
// The page is laid out in CSS pixels; the PDF measures in points.
const POINTS_PER_PIXEL = 0.75;

let fontsReady: Promise<void> | null = null;

function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

async function fontBase64(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`The PDF font did not load (${response.status})`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

function loadFonts(): Promise<void> {
  fontsReady ??= (async () => {
    const names = Object.keys(fontFiles) as (keyof typeof fontFiles)[];
    const contents = await Promise.all(names.map((name) => fontBase64(fontFiles[name])));
    pdfMake.addVirtualFileSystem(Object.fromEntries(names.map((name, i) => [name, contents[i]])));
    pdfMake.addFonts({
      [FONT]: { normal: 'DejaVuSans.ttf', bold: 'DejaVuSans-Bold.ttf', italics: 'DejaVuSans.ttf', bolditalics: 'DejaVuSans-Bold.ttf' },
    });
  })().catch((error: unknown) => {
    fontsReady = null;
    throw error;
  });
  return fontsReady;
}

/**
 * A row laid out side by side (a flexible row of boxes or of totals) becomes
 * the PDF's columns; its inline children become blocks, the columns' cells.
 */
function rowsAsColumns(page: Document, view: Window): void {
  for (const element of Array.from(page.body.querySelectorAll<HTMLElement>('div'))) {
    const computed = view.getComputedStyle(element);
    if (computed.display !== 'flex' || computed.flexDirection.startsWith('column')) continue;
    // A flexible row lays out no blank between its boxes; as columns those blanks would take room.
    for (const node of Array.from(element.childNodes)) {
      if (node.nodeType === Node.TEXT_NODE && !node.textContent?.trim()) node.remove();
    }
    for (const child of Array.from(element.children)) {
      if (child.tagName === 'DIV') continue;
      const block = page.createElement('div');
      for (const attribute of Array.from(child.attributes)) block.setAttribute(attribute.name, attribute.value);
      block.append(...Array.from(child.childNodes));
      child.replaceWith(block);
    }
    element.setAttribute('data-pdfmake-type', 'columns');
    element.setAttribute('data-pdfmake', JSON.stringify({ columnGap: 8 }));
  }
}

/**
 * A block with a background of its own (a title bar, a totals box) becomes a
 * one-cell table whose cell is filled, padding and all: the converter would
 * otherwise paint the colour only behind the words.
 */
function boxesAsFilledCells(page: Document, view: Window): void {
  for (const element of Array.from(page.body.querySelectorAll<HTMLElement>('div'))) {
    const computed = view.getComputedStyle(element);
    const background = computed.backgroundColor;
    if (!background || SEE_THROUGH.test(background)) continue;
    const padding = ['left', 'top', 'right', 'bottom'].map(
      (side) => (parseFloat(computed.getPropertyValue(`padding-${side}`)) || 0) * POINTS_PER_PIXEL,
    );
    const table = page.createElement('table');
    table.setAttribute('data-pdfmake', JSON.stringify({ layout: 'noBorders' }));
    const cell = page.createElement('td');
    cell.setAttribute('style', `background-color:${background}`);
    cell.setAttribute('data-pdfmake', JSON.stringify({ margin: padding }));
    const row = page.createElement('tr');
    const body = page.createElement('tbody');
    element.replaceWith(table);
    table.append(body);
    body.append(row);
    row.append(cell);
    cell.append(element);
    element.style.removeProperty('background-color');
  }
}

/** Lays the page out in a hidden frame and returns its body with the computed styles written inline. */
function styledBody(html: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.style.cssText = 'position:fixed;left:-10000px;top:0;width:794px;height:1123px;border:0;';
    frame.onload = () => {
      try {
        const page = frame.contentDocument;
        const view = frame.contentWindow;
        if (!page || !view) throw new Error('The report page could not be laid out');
        for (const element of Array.from(page.body.querySelectorAll<HTMLElement>('*'))) {
          const computed = view.getComputedStyle(element);
          const inline = CARRIED.map((name) => [name, computed.getPropertyValue(name)])
            .filter(([, value]) => !SEE_THROUGH.test(value))
            .map(([name, value]) => `${name}:${value}`)
            .join(';');
          element.setAttribute('style', inline);
        }
        rowsAsColumns(page, view);
        boxesAsFilledCells(page, view);
        resolve(page.body.innerHTML);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      } finally {
        frame.remove();
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

/** Tables take the page's width, shared evenly by their columns, as the page's own style sheet has it. */
function fullWidthTables(node: unknown): void {
  if (Array.isArray(node)) {
    node.forEach(fullWidthTables);
    return;
  }
  if (!node || typeof node !== 'object') return;
  const record = node as Record<string, unknown>;
  const table = record.table as { body?: unknown[][]; widths?: unknown } | undefined;
  if (table?.body?.length) table.widths = table.body[0].map(() => '*');
  Object.values(record).forEach(fullWidthTables);
}

/** The report page as the base64 content of a PDF file. */
export async function htmlToPdfBase64(html: string): Promise<string> {
  const [body] = await Promise.all([styledBody(html), loadFonts()]);
  const content = htmlToPdfmake(body, { window, removeExtraBlanks: true });
  fullWidthTables(content);
  return pdfMake
    .createPdf({ content, pageSize: 'A4', pageMargins: [24, 24, 24, 24], defaultStyle: { font: FONT, fontSize: 10 } })
    .getBase64();
}
