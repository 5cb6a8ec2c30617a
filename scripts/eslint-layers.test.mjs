// The layer rule of the lint (eslint-layers.mjs) on imports of files placed in
// the real folders of src: the layers' order, the test kit, the platform ports.
import { after, describe, it } from 'node:test';
import { join } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import layers from './eslint-layers.mjs';
import { ROOT } from './lib.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.afterAll = after;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/** An import of `source` written in the file at `path` (from the repository's root). */
const at = (path, source, message) => ({
  filename: join(ROOT, path),
  code: `import { x } from '${source}';\nexport const y = import('${source}');`,
  ...(message ? { errors: [{ message: new RegExp(message) }, { message: new RegExp(message) }] } : {}),
});

tester.run('layers/boundaries', layers.rules.boundaries, {
  valid: [
    at('src/pages/terms/terms.ts', '../../services/check-out-rules'),
    at('src/components/card-price.ts', '../screen/page-base'),
    at('src/services/favorites.ts', '../platform/storage/key-value-store.port'),
    at('src/app/app.module.ts', '../platform/maps/map.provider'),
    at('src/pages/destination/destination.module.ts', '../../platform/maps/map.component'),
    // A layer without a port (the debug log) has no adapter to hide.
    at('src/services/favorites.ts', '../platform/debug-log/debug-log'),
    // Within a platform layer its adapters are its own.
    at('src/platform/maps/map.provider.ts', './local-map'),
    at('src/data/records.ts', './tables'),
    // A test may wire in the layers above it, and the test kit.
    at('src/screen/nav-params.spec.ts', '../app/pages'),
    at('src/services/favorites.spec.ts', '../testing/memory-store'),
    at('src/main.ts', './app/app.module'),
    at('e2e/fixtures.ts', '../src/testing/random'),
    at('src/services/favorites.ts', '@angular/core'),
  ],
  invalid: [
    at('src/services/favorites.ts', '../pages/terms/terms', 'src/services may not import src/pages'),
    at('src/services/favorites.ts', '../components/card-price', 'src/services may not import src/components'),
    at('src/data/records.ts', '../services/utility', 'src/data may not import src/services'),
    at('src/screen/page-nav.ts', '../pages/tabs/tab-bar', 'src/screen may not import src/pages'),
    at('src/components/card-price.ts', '../app/pages', 'src/components may not import src/app'),
    at('src/platform/maps/local-map.ts', '../../services/utility', 'src/platform may not import src/services'),
    at('src/services/favorites.ts', '../testing/memory-store', 'Only tests import the test kit'),
    at('src/pages/destination/destination-rows.ts', '../../platform/maps/local-map', 'through its port or provider, not maps/local-map'),
    at('src/platform/database/local-database.ts', '../maps/google-map', 'through its port or provider, not maps/google-map'),
  ],
});
