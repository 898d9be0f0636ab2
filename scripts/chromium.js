'use strict';

// The system Chromium (Debian's package); a downloaded browser is never used.
const fs = require('fs');
const path = require('path');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (fs.existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      // An empty PATH entry is skipped, as joining it would give a name relative to the current
      // folder.
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  // Returned unchecked, so a missing browser surfaces at launch.
  return '/usr/bin/chromium';
}

module.exports = { chromiumPath };
