// Where the browser suites find Chromium: CHROMIUM_PATH, then `chromium` or `chromium-browser` on PATH.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

function onPath(name) {
  try {
    return (
      execFileSync('sh', ['-c', `command -v ${name}`], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

/** The Chromium to drive, or undefined when none is there. */
function findChromium() {
  const own = process.env.CHROMIUM_PATH;
  if (own) return existsSync(own) ? own : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

module.exports = { findChromium };
