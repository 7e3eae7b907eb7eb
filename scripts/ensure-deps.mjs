// Installs what a fresh clone lacks: node_modules (npm ci) and, with --browser, a Chromium
// for the browser tests. Prints the Chromium path it settles on as CHROMIUM_PATH=... .
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../browser/index.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Children run from the project root, whatever folder the script was started in. A failure ends
 * this process with the child's own code; status is null when the child was killed by a signal or
 * never started, and that becomes 1.
 */
function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function ensureNodeModules() {
  // npm writes this hidden lockfile when it fills node_modules, so a package-lock.json with a
  // later time means the install is out of date.
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
    console.log('Installing dependencies (npm ci)...');
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

function ensureChromium() {
  if (findChromium()) return;
  const isDebian = existsSync('/etc/debian_version');
  // process.getuid does not exist on Windows, where the optional call gives undefined and the
  // comparison false.
  const isRoot = process.getuid?.() === 0;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist.`);
    process.exit(1);
  }
  if (isDebian && isRoot) {
    console.log("No Chromium found: installing Debian's chromium package...");
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium']);
    // The install counts only once the lookup succeeds; otherwise the message below is printed and
    // the exit code is 1.
    if (findChromium()) return;
  }
  console.error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or point the setting CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensureNodeModules();
  if (process.argv.includes('--browser')) ensureChromium();
}
