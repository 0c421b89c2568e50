// npm start: builds the web app against the stand-in backend and serves both from one address.
import { spawn } from 'node:child_process';
import net from 'node:net';

import { buildWeb, demoSettings, DIST, localBin, ROOT, standInUrl } from './build-web.mjs';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, got ${process.env.PORT}`);
  process.exit(1);
}

// Fail before the build rather than after it when the port is taken.
function portIsFree(p) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(p, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

if (!(await portIsFree(port))) {
  console.error(
    `Port ${port} on 127.0.0.1 is in use; start with another, e.g. PORT=8090 npm start`,
  );
  process.exit(1);
}

// The address in the build's first line is not served until the build is done; say so, since
// the build's file list then fills the screen.
process.stdout.write(
  'npm start: the build comes first (about two minutes); the address to open and the demo ' +
    'accounts follow its list of files.\n',
);

try {
  // The stand-in plays the chat page and the sign-in providers too, so every road of the demo
  // ends on this one machine.
  const apiUrl = standInUrl(port);
  await buildWeb(apiUrl, { settings: demoSettings(apiUrl) });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const backend = spawn(
  localBin('tsx'),
  ['tools/fake-backend/main.ts', '--port', String(port), '--static', DIST],
  { cwd: ROOT, stdio: 'inherit' },
);
backend.on('error', (error) => {
  console.error(`Could not start the stand-in backend: ${error.message}`);
  process.exit(1);
});
backend.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => backend.kill(signal));
}
