// Runs every browser test against the web builds: dist/ as `npm run build:web`
// makes it (its local accounts count an address verified once its mail is
// sent; built when missing, or again with --build), dist-lock/ whose
// stand-in fingerprint sensor refuses every check, for the app lock, and
// dist-ads/ with the embedded ad network switched on. Nothing but this runner
// builds the last two, so they are built again each run rather than trusted to
// match the code.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

// Metro's transform cache (under the temp folder) does not notice a changed
// setting, so each extra build keeps its own; sharing it would leak "fail" or
// the embedded ads into dist/.
const ownCache = (dir) => {
  const cache = path.join(os.tmpdir(), `orvessa-${dir}`);
  mkdirSync(cache, { recursive: true });
  return cache;
};

const builds = [
  { dir: 'dist', env: {}, always: false },
  { dir: 'dist-lock', env: { EXPO_PUBLIC_LOCAL_BIOMETRICS: 'fail', TMPDIR: ownCache('dist-lock') }, always: true },
  { dir: 'dist-ads', env: { EXPO_PUBLIC_LOCAL_ADS: '1', TMPDIR: ownCache('dist-ads') }, always: true },
];

for (const { dir, env, always } of builds) {
  const kept = existsSync(path.join(root, dir, 'index.html')) && !process.argv.includes('--build');
  if (kept && !always) continue;
  const built = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', dir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .map((name) => path.join(here, name));
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], { cwd: root, stdio: 'inherit' });
process.exit(run.status ?? 1);
