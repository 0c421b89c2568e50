/*
 * Starts the fake backend from the command line and keeps it running until a signal stops it.
 * `main` settles the port and the control switch, opens the server, and prints its address with
 * the demo accounts and codes. SIGINT and SIGTERM then close the server before the process ends. A
 * bad port exits with status 2; an error thrown on the way reaches the catch at the end and exits
 * with 1.
 */
import { parseArgs } from 'node:util';

import { CODES } from './routes/auth';
import { createServer } from './server';
import { demoAccounts } from './state';

const ROLE_NAMES: Record<number, string> = {
  1: 'administrator',
  2: 'doctor',
  3: 'patient',
  4: 'assistant',
  5: 'head doctor',
  6: 'bioinformatician',
  7: 'employee',
};

const USAGE = `Usage: tsx tools/fake-backend/main.ts [--port 8080] [--static dist] [--control]
  --port     port on 127.0.0.1 (default: $PORT or 8080; 0 picks a free one)
  --static   also serve this built web app, with index.html for page paths
  --control  enable the test-only /__control/* endpoints (or FAKE_BACKEND_CONTROL=1)
`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      static: { type: 'string' },
      control: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    process.stdout.write(USAGE);
    return;
  }

  // `??` skips only a missing value, so the flag wins over PORT and PORT over 8080. An empty PORT
  // becomes 0 and passes the check below, which means a free port.
  const port = Number(values.port ?? process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    process.stderr.write(`Invalid port: ${values.port ?? process.env.PORT}\n${USAGE}`);
    process.exit(2);
  }
  const control = values.control || process.env.FAKE_BACKEND_CONTROL === '1';

  const server = await createServer({ port, staticDir: values.static, control });

  const lines = [
    `MedRova stand-in backend on ${server.url}`,
    values.static ? `Web app: ${server.url}/` : null,
    control ? 'Test control endpoint: on (/__control/*)' : null,
    'Demo accounts:',
    ...demoAccounts().map(
      (a) =>
        `  ${(ROLE_NAMES[a.type] ?? `type ${a.type}`).padEnd(11)} ${a.email} / ${a.password}` +
        (a.note ? ` (${a.note})` : ''),
    ),
    `E-mail and reset code: ${CODES.accepted} (${CODES.sessionEnded} answers 461, ${CODES.tooManyAttempts} answers 462)`,
  ];
  // Lines for features that are off are null and drop out here.
  process.stdout.write(`${lines.filter(Boolean).join('\n')}\n`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// An unknown flag also ends here, because `parseArgs` throws on one.
main().catch((error: unknown) => {
  const code = (error as NodeJS.ErrnoException).code;
  if (code === 'EADDRINUSE') {
    process.stderr.write('The port is already in use; pick another with --port or PORT.\n');
  } else {
    console.error(error);
  }
  process.exit(1);
});
