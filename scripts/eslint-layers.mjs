// The layers of ARCHITECTURE.md as a lint rule: a file of src (but a test)
// may import only the layers below its own, the test kit only from tests, and a
// platform layer from outside only through its port, its provider or its
// own view component.
import { readdirSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

/** Top to bottom, as in the layer table: each may use the ones below it. */
const LAYERS = ['app', 'pages', 'components', 'screen', 'pipes', 'services', 'platform', 'data'];
/** What other folders may import of a platform layer that has a port. */
const PLATFORM_ENTRY = /\.(port|provider|component)(\.ts)?$/;

/** The folders of a path under src ([] outside src). */
function underSrc(root, file) {
  const path = relative(resolve(root, 'src'), file);
  return path.startsWith('..') ? [] : path.split(sep);
}

/** Whether a platform layer has a port: only such a layer hides its adapters (the debug log and the settings have none). */
const ported = new Map();
function hasPort(folder) {
  if (!ported.has(folder)) {
    let files = [];
    try {
      files = readdirSync(folder);
    } catch {
      // A folder that is not there hides nothing.
    }
    ported.set(
      folder,
      files.some((name) => name.endsWith('.port.ts')),
    );
  }
  return ported.get(folder);
}

function check(context, node, source) {
  if (typeof source !== 'string' || !source.startsWith('.')) return;
  const root = context.cwd;
  const file = context.filename;
  const from = underSrc(root, file);
  const to = underSrc(root, resolve(dirname(file), source));
  if (from.length < 2 || to.length < 2) return;
  const [fromLayer, toLayer] = [from[0], to[0]];
  const report = (message) => context.report({ node, message: `${message} (${source})` });
  const isTest = /\.spec\.ts$/.test(file);
  if (toLayer === 'testing' && fromLayer !== 'testing' && !isTest) {
    return report('Only tests import the test kit src/testing');
  }
  const [fromIndex, toIndex] = [LAYERS.indexOf(fromLayer), LAYERS.indexOf(toLayer)];
  // A test may wire in real pieces of the layers above the one it tests.
  if (!isTest && fromIndex >= 0 && toIndex >= 0 && toIndex < fromIndex) {
    return report(`src/${fromLayer} may not import src/${toLayer}, a layer above it`);
  }
  if (toLayer === 'platform' && to.length > 2) {
    const layer = to[1];
    const sameLayer = fromLayer === 'platform' && from[1] === layer;
    if (!sameLayer && hasPort(resolve(root, 'src', 'platform', layer)) && !PLATFORM_ENTRY.test(to[to.length - 1])) {
      report(`Reach the platform layer ${layer} through its port or provider, not ${to.slice(1).join('/')}`);
    }
  }
}

const boundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the import boundaries of the layers in ARCHITECTURE.md' },
    schema: [],
  },
  create(context) {
    const fromSource = (node) => check(context, node, node.source && node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: fromSource,
      TSImportType: (node) => check(context, node, node.argument && node.argument.literal && node.argument.literal.value),
    };
  },
};

export default { meta: { name: 'marevia-layers' }, rules: { boundaries } };
