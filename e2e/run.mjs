// Runs every browser test against the web build in dist/ (built when missing).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

if (!existsSync(path.join(root, 'dist', 'index.html')) || process.argv.includes('--build')) {
  const built = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .map((name) => path.join(here, name));
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], { cwd: root, stdio: 'inherit' });
process.exit(run.status ?? 1);
