// npm start: install what is missing, build, serve, print the address.
import { build, catalogueOf, deploymentSettings, ensureInstalled } from './lib.mjs';

ensureInstalled();
build();
const { serve } = await import('./serve.mjs');
const port = Number(process.env.PORT ?? 8100);
await serve({ port, host: process.env.HOST ?? '127.0.0.1' });
const catalogue = catalogueOf(deploymentSettings());
console.log(`\nMarevia is running at http://localhost:${port}/ on ${catalogue}. Stop it with Ctrl+C.`);
