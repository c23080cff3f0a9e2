import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { canUseImage } from './accessPolicy';
import { RULE_FILES } from './ruleFiles';

// `npm run rules` writes the files; this test keeps them equal to the table.
const writing = process.env.WRITE_RULES === '1';

describe('the committed rule files', () => {
  it.each(Object.keys(RULE_FILES))('%s is what the access table produces', (name) => {
    const file = join(__dirname, name);
    const produced = RULE_FILES[name]();
    if (writing) writeFileSync(file, produced);
    expect(readFileSync(file, 'utf8')).toBe(produced);
  });

  it('database.rules.json is valid JSON', () => {
    expect(() => JSON.parse(RULE_FILES['database.rules.json']())).not.toThrow();
  });
});

describe('the picture rule file and the local picture policy', () => {
  const rules = readFileSync(join(__dirname, 'storage.rules'), 'utf8');
  // The path a picture rule matches, below the bucket's own "/b/{bucket}/o".
  const pattern = [...rules.matchAll(/match \/([^\s]+) \{/g)].map((found) => found[1]).find((path) => !path.startsWith('b/'))!;
  const parts = pattern.split('/');
  const fileMatches = (segments: string[]) =>
    parts.at(-1)?.endsWith('=**}') ? segments.length >= parts.length : segments.length === parts.length;
  const caller = { uid: 'u1', email: 'ravi.k@example.com', emailVerified: true };
  // What the file grants a matching path: the uid folder, or the older address folder.
  const fileGrants = (segments: string[]) => fileMatches(segments) && ['u1', 'ravikexamplecom'].includes(segments[0]);

  it.each(['u1/e1', 'u1', 'u1/a/b', 'u1/a/b/c', 'ravikexamplecom/old', 'ravikexamplecom/a/b', 'other/e1'])(
    '%s is allowed by both or by neither',
    (path) => {
      const segments = path.split('/');
      expect(canUseImage(caller, segments, 'read', true)).toBe(fileGrants(segments));
    },
  );
});
