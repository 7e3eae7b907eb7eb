// Speed of the edit-profile e-mail check on long entries: one without "@" and one that only
// fails at its very end, at 1,000,000 and 100,000 characters. The check is the app's own
// TypeScript module, turned into JavaScript here with the installed TypeScript compiler, so
// the figure is for the code that ships. Called by the benchmark; also runs on its own.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CHECK_MODULE = path.join(root, 'screens', 'account', 'emailCheck.ts');
const RUNS = 21;
// Enough calls for the engine to finish optimising the check before it is timed.
const WARM_UP = 15;

async function loadCheck() {
  const { outputText } = ts.transpileModule(readFileSync(CHECK_MODULE, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const mod = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return mod.isValidEmail;
}

const withoutAt = (n) => 'a'.repeat(n);

// "a.a.….a@b.b.….cdef": of the accepted form up to its last run, which has four characters.
function endingBadly(n) {
  const pairs = (n - 6) / 2;
  const local = 'a.'.repeat(Math.floor(pairs / 2)) + 'a';
  const domain = 'b.'.repeat(pairs - Math.floor(pairs / 2)) + 'cdef';
  return `${local}@${domain}`;
}

/** Median time in ms of `check(text)` over RUNS runs, after a warm-up; the entry must fail. */
function medianMs(check, text) {
  for (let i = 0; i < WARM_UP; i++) check(text);
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    const accepted = check(text);
    times.push(performance.now() - started);
    if (accepted) throw new Error(`the e-mail check accepted a ${text.length}-character test entry`);
  }
  times.sort((a, b) => a - b);
  return Math.round(times[(RUNS - 1) / 2] * 1000) / 1000;
}

/** The check's median time, in ms, on the four long entries. */
export async function emailCheckFigures() {
  const check = await loadCheck();
  const figures = {};
  for (const [size, n] of [['1M', 1_000_000], ['100k', 100_000]]) {
    const noAt = withoutAt(n);
    const bad = endingBadly(n);
    if (noAt.length !== n || bad.length !== n) throw new Error('a test entry has the wrong length');
    figures[`emailCheckNoAt${size}Ms`] = medianMs(check, noAt);
    figures[`emailCheckEndsBadly${size}Ms`] = medianMs(check, bad);
  }
  return figures;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(JSON.stringify(await emailCheckFigures(), null, 2));
}
