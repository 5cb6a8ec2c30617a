// npm run bench: bundle every bench/*.bench.ts with esbuild into a temporary
// folder and run each with node, one after the other; bench/*.bench.mjs run as
// they are. Benchmarks print their own tables, each figure beside its goal and
// verdict, and hand their verdicts to this script (the file named in
// BENCH_GOALS), whose last line names every row that missed its goal. A
// non-zero exit of any benchmark fails the whole run; with --check, so does a
// missed goal. Names on the command line pick the benchmarks to run.
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const benchDir = join(root, 'bench');
const args = process.argv.slice(2);
const check = args.includes('--check');
const unknown = args.filter((a) => a.startsWith('--') && a !== '--check');
if (unknown.length) {
  console.error(`Unknown option ${unknown.join(', ')}; the only one is --check (exit non-zero when a goal is missed).`);
  process.exit(1);
}
const only = args.filter((a) => !a.startsWith('--'));
const files = readdirSync(benchDir)
  .filter((f) => f.endsWith('.bench.ts') || f.endsWith('.bench.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

if (files.length === 0) {
  console.error('No bench/*.bench.ts or bench/*.bench.mjs to run.');
  process.exit(1);
}

const out = mkdtempSync(join(tmpdir(), 'marevia-bench-'));
const goals = join(out, 'goals.jsonl');
const env = { ...process.env, BENCH_GOALS: goals };
let status = 0;
try {
  for (const file of files) {
    if (file.endsWith('.mjs')) {
      console.log(`\n== ${file}\n`);
      const run = spawnSync(process.execPath, [join(benchDir, file)], { stdio: 'inherit', cwd: root, env });
      if (run.status !== 0) status = run.status ?? 1;
      continue;
    }
    const bundle = join(out, basename(file, '.ts') + '.mjs');
    await build({
      entryPoints: [join(benchDir, file)],
      outfile: bundle,
      bundle: true,
      format: 'esm',
      platform: 'node',
      target: 'node20',
      sourcemap: 'inline',
      logLevel: 'warning',
      tsconfig: join(root, 'tsconfig.json'),
    });
    console.log(`\n== ${file}\n`);
    const run = spawnSync(process.execPath, ['--enable-source-maps', bundle], { stdio: 'inherit', cwd: root, env });
    if (run.status !== 0) status = run.status ?? 1;
  }
  const rows = existsSync(goals)
    ? readFileSync(goals, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line))
    : [];
  const misses = rows.filter((r) => r.missed);
  const broken = status === 0 ? '' : ' A benchmark failed: see above.';
  console.log(
    (misses.length === 0
      ? `\nGoals: all ${rows.length} met.`
      : `\nGoals: ${rows.length - misses.length} of ${rows.length} met; missed: ${misses.map((r) => `${r.table}: ${r.name} (${r.shown} ms, goal ${r.goalMs} ms)`).join('; ')}.`) +
      broken,
  );
  if (check && misses.length && status === 0) status = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(status);
