// npm run bench: bundle every bench/*.bench.ts with esbuild into a temporary
// folder and run each with node, one after the other; bench/*.bench.mjs run as
// they are. Benchmarks print their own tables; a non-zero exit of any of them
// fails the whole run. Names on the command line pick the benchmarks to run.
import { build } from 'esbuild';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const benchDir = join(root, 'bench');
const only = process.argv.slice(2);
const files = readdirSync(benchDir)
  .filter((f) => f.endsWith('.bench.ts') || f.endsWith('.bench.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

if (files.length === 0) {
  console.error('No bench/*.bench.ts or bench/*.bench.mjs to run.');
  process.exit(1);
}

const out = mkdtempSync(join(tmpdir(), 'marevia-bench-'));
let status = 0;
try {
  for (const file of files) {
    if (file.endsWith('.mjs')) {
      console.log(`\n== ${file}\n`);
      const run = spawnSync(process.execPath, [join(benchDir, file)], { stdio: 'inherit', cwd: root });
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
    const run = spawnSync(process.execPath, ['--enable-source-maps', bundle], { stdio: 'inherit', cwd: root });
    if (run.status !== 0) status = run.status ?? 1;
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(status);
