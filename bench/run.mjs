// Runs every bench/*.bench.mjs and *.bench.ts (or the ones named on the command line) in turn,
// then prints the report rows they gave in one table.
// `--quick` (or BENCH_QUICK=1): fewer repetitions and no Android exports.
// The browser benches share one web export of the app and one of the blank app, made here
// unless VANTARO_DIST / VANTARO_BLANK_DIST name them.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = import.meta.dirname;
const args = process.argv.slice(2);
if (args.includes('--quick')) process.env.BENCH_QUICK = '1';
const wanted = args.filter((arg) => arg !== '--quick');
const benches = readdirSync(dir)
  .filter((name) => /\.bench\.(mjs|ts)$/.test(name))
  .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)))
  .sort();

const { appWeb, blankWeb, tempDir } = await import('./support.mjs');
if (benches.some((name) => name.endsWith('.mjs'))) {
  process.env.VANTARO_DIST = appWeb();
  process.env.VANTARO_BLANK_DIST = blankWeb();
}
const reportFile = join(tempDir('report'), 'rows.jsonl');
process.env.BENCH_REPORT = reportFile;

let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const runner = name.endsWith('.ts') ? ['npx', ['tsx', join(dir, name)]] : ['node', [join(dir, name)]];
  const result = spawnSync(runner[0], runner[1], { stdio: 'inherit' });
  if (result.status !== 0) {
    failed += 1;
    console.log(`!! ${name} broke (exit ${result.status ?? result.signal})`);
  }
}

const rows = existsSync(reportFile)
  ? readFileSync(reportFile, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
if (rows.length) {
  console.log('\n== summary (goals are printed, never enforced)');
  for (const r of rows.sort((a, b) => a.row - b.row)) {
    const mark = r.goal === null ? '       ' : r.met ? 'met    ' : 'NOT met';
    console.log(`${mark}  [${r.row}] ${r.measure}`);
    console.log(`           ${r.value}`);
    if (r.ratio) console.log(`           ratio ${r.ratio}`);
    if (r.goal !== null) console.log(`           goal ${r.goal}`);
  }
}
process.exit(failed ? 1 : 0);
