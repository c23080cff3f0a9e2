/*
 * Checks the picture files on disk against the image table and the app settings. The table is read
 * as source text and its file names picked out by pattern; each file is then opened for its
 * format, size and content hash. Icons named by the app settings are checked the same way from the
 * project root.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
// app.config.ts sits beside src/, outside what the alias names.
// eslint-disable-next-line no-restricted-imports
import config from '../../app.config';

/**
 * Two levels up from src/resources, which is the folder that holds src.
 */
const root = path.resolve(__dirname, '..', '..');
const tableSource = readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
/**
 * Only single-quoted require calls with the assets alias are matched; a picture written in another
 * way would go unchecked. The set drops files named more than once.
 */
const tableFiles = [...new Set([...tableSource.matchAll(/require\('@\/assets\/([^']+)'\)/g)].map((m) => m[1]))];

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function read(file: string): Buffer {
  return readFileSync(path.join(root, 'src', 'assets', file));
}

/** Width and height from a PNG header. */
function pngSize(bytes: Buffer): [number, number] {
  // In a PNG the 8-byte signature, a 4-byte length and a 4-byte chunk name come first, so the
  // width starts at byte 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the pictures', () => {
  it('are real PNG drawings (the spinner a GIF) for every file the tables name', () => {
    // With no files found the loop would pass without checking anything.
    expect(tableFiles.length).toBeGreaterThan(0);
    for (const file of tableFiles) {
      const bytes = read(file);
      if (file.endsWith('.gif')) {
        expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
        // A GIF has another header layout, so the PNG checks below must not run on it.
        continue;
      }
      expect(bytes.subarray(0, 8).equals(PNG)).toBe(true);
      const [width, height] = pngSize(bytes);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(48);
    }
  });

  it('draw one picture per meaning: files share a drawing only where they mean the same thing', () => {
    const byDrawing = new Map<string, string[]>();
    for (const file of tableFiles) {
      const hash = createHash('sha256').update(read(file)).digest('hex');
      // Files with identical bytes fall under one hash; the map gathers their names.
      byDrawing.set(hash, [...(byDrawing.get(hash) ?? []), file]);
    }
    const shared = [...byDrawing.values()].filter((files) => files.length > 1).map((files) => files.sort());
    // The full list of allowed sharing: a new shared drawing fails the test, and so does a pair
    // here that no longer matches.
    const sameMeaning = [
      ['images/Link_OurApps.png', 'images/drawer/ourApps.png'],
      ['images/drawer/ledger.png', 'images/tabIcons/ledger.png'],
      ['images/drawer/settings.png', 'images/tabIcons/settings.png'],
      ['images/drawer/share.png', 'images/share.png'],
      ['images/drawer/users.png', 'images/settings/UsersIcon.png'],
    ];
    // Names within a group and the groups themselves are sorted, so the order in the image table
    // does not matter.
    expect(shared.sort()).toEqual(sameMeaning.sort());
  });

  it('include the launcher icon, the splash mark and the web icon that the app settings name', () => {
    // A plugin entry may be a bare name or a name with options; only the second kind carries the
    // image. If there is none, reading splash[1] throws and the test fails.
    const splash = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen') as [
      string,
      { image: string },
    ];
    const named = [config.icon, config.android?.adaptiveIcon?.foregroundImage, config.web?.favicon, splash[1].image];
    for (const file of named) {
      // Also fails for a setting that is missing, before its path is joined.
      expect(file).toMatch(/^\.\/src\/assets\//);
      const bytes = readFileSync(path.join(root, file as string));
      expect(bytes.subarray(0, 8).equals(PNG)).toBe(true);
    }
    expect(pngSize(readFileSync(path.join(root, config.icon as string)))).toEqual([1024, 1024]);
  });
});
