// The one lookup of the system's Chromium, for the browser tests and the image scripts.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

/** The system's Chromium: the CHROMIUM_PATH setting, else the first one on the PATH. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on the PATH
    }
  }
  throw new Error('No Chromium found: install it (e.g. apt-get install chromium) or set CHROMIUM_PATH');
}

module.exports = { findChromium };
