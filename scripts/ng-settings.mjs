// npm run build, npm run serve: the Angular command line with the `MAREVIA_*`
// deployment settings of the environment (or of `.env`), read as npm start
// reads them. Further arguments go to the command: npm run build -- --configuration development
import { catalogueOf, deploymentSettings, ensureInstalled, ngWithSettings } from './lib.mjs';

const [command, ...args] = process.argv.slice(2);
if (command !== 'build' && command !== 'serve') {
  console.error('Usage: node scripts/ng-settings.mjs build|serve [arguments of ng]');
  process.exit(2);
}
ensureInstalled();
console.log(`Building on ${catalogueOf(deploymentSettings())}.`);
process.exit(ngWithSettings(command, args));
