// npm run phone:sync: the production build with the `MAREVIA_*` deployment
// settings of the environment (or of `.env`), made as `npm run build` makes
// it, then `cap sync`: the Android and iOS projects get that build and the
// list of the Capacitor plugins in package.json. Further arguments go to
// `cap sync` (npm run phone:sync -- android).
import { build, capacitor, catalogueOf, deploymentSettings, ensureInstalled } from './lib.mjs';

ensureInstalled();
console.log(`Building for the phone on ${catalogueOf(deploymentSettings())}.`);
build();
process.exit(capacitor(['sync', ...process.argv.slice(2)]));
