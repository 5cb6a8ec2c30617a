#!/usr/bin/env node
// Writes the demo catalogue's data file (src/assets/demo/catalogue.json) from
// its builders in src/platform/database/demo/. Run it after changing them;
// a unit test fails while the file and the builders disagree.
//
//   node scripts/make-demo-catalogue.mjs
import { build } from 'esbuild';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'src', 'assets', 'demo', 'catalogue.json');
const bundle = await build({
  stdin: {
    contents: "export { encodeDemoCatalogue } from './src/platform/database/demo/demo-catalogue-encode';",
    resolveDir: root,
    loader: 'ts',
  },
  bundle: true,
  format: 'esm',
  platform: 'node',
  write: false,
  logLevel: 'warning',
  tsconfig: join(root, 'tsconfig.json'),
});
const module = await import(`data:text/javascript;base64,${Buffer.from(bundle.outputFiles[0].text).toString('base64')}`);
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, module.encodeDemoCatalogue(new Date()) + '\n');
console.log(`wrote ${out}`);
