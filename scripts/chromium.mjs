// Finds the system chromium: the CHROMIUM setting, else the first known name on PATH.
import fs from 'node:fs';
import path from 'node:path';

export function findChromium() {
  const set = process.env.CHROMIUM || process.env.CHROME_PATH;
  if (set && fs.existsSync(set)) return set;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const n of names) {
      const p = path.join(dir, n);
      try {
        fs.accessSync(p, fs.constants.X_OK);
        return p;
      } catch {
        // keep looking
      }
    }
  }
  return null;
}

export function chromiumArgs() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox; normal users keep it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
