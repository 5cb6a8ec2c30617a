// npm start: install what is missing, build, serve, print the address.
import { build, catalogueOf, deploymentSettings, ensureInstalled } from './lib.mjs';
import { checkPortFree, serve } from './serve.mjs';

const port = Number(process.env.PORT ?? 8100);
const host = process.env.HOST ?? '127.0.0.1';
/** A failure to serve (a taken port) in its one line, without a trace. */
const stop = (failure) => {
  console.error(failure.message);
  process.exit(1);
};

ensureInstalled();
// Settings first: a name that is not a setting stops here, before anything else.
const catalogue = catalogueOf(deploymentSettings());
// Before the build, so that a taken port does not wait for it.
await checkPortFree(port, host).catch(stop);
build();
await serve({ port, host }).catch(stop);
console.log(`\nMarevia is running at http://localhost:${port}/ on ${catalogue}. Stop it with Ctrl+C.`);
