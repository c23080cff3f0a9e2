import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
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
