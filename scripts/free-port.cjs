// A port of the loopback address that no process listens on, for a server a test starts.
const { spawnSync } = require('node:child_process');

const ASK =
  "const s=require('node:net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";

/**
 * The browser tests' port: `E2E_PORT` when it is set, else a free one, which
 * is then put into `E2E_PORT` so that every process started after this one
 * (Playwright's workers, the servers the tests start) serves and reads the same.
 */
function browserTestPort() {
  if (!process.env.E2E_PORT) {
    const answer = spawnSync(process.execPath, ['-e', ASK], { encoding: 'utf8' });
    const port = Number(answer.stdout);
    if (answer.status !== 0 || !Number.isInteger(port) || port <= 0) throw new Error(`No free port found: ${answer.stderr}`);
    process.env.E2E_PORT = String(port);
  }
  return Number(process.env.E2E_PORT);
}

module.exports = { browserTestPort };
