/*
 * The local stand-in of the GraphQL service.
 * Usage: tsx server/index.ts [--static DIR] [--port N] [--mode production|development|test] [--stop-with-input]
 * Its test hooks (scenarios, remote values, telemetry records) answer only in the development and test
 * modes, and only on loopback; development also answers introspection.
 */
import { RETAILER_PAGES_CONFIG } from './src/contentPages';
import { createService, SERVED_REMOTE_VALUES } from './src/service';

const HOST = '127.0.0.1';
const PORT_SETTING = 'KELVANTRY_SERVICE_PORT';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const portText = arg('--port') ?? process.env[PORT_SETTING] ?? '4000';
const port = Number(portText);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Port "${portText}" is not a port number; set ${PORT_SETTING} to one from 0 to 65535.`);
  process.exit(1);
}

const MODES = ['production', 'development', 'test'];
const mode = arg('--mode') ?? process.env.KELVANTRY_SERVICE_MODE ?? 'production';
if (!MODES.includes(mode)) {
  console.error(`Mode "${mode}" is not one of ${MODES.join(', ')}.`);
  process.exit(1);
}

const { server, remoteConfig } = createService({
  staticDir: arg('--static'),
  testHooks: mode !== 'production',
  introspection: mode === 'development',
});
// The app's web pages open the service's stand-in of the retailer's website; the served switches stay.
remoteConfig.setBase({ ...SERVED_REMOTE_VALUES, ...RETAILER_PAGES_CONFIG });
server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${port} on ${HOST} is in use; set ${PORT_SETTING} (or --port) to a free port.`);
  } else {
    console.error(`The local service could not start: ${error.message}`);
  }
  process.exit(1);
});
server.listen(port, HOST, () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  // Scripts read this line to find the port when 0 asked for a free one.
  console.log(`Kelvantry local service listening on http://${HOST}:${actual}`);
});

const stop = () => {
  server.closeAllConnections();
  server.close(() => process.exit(0));
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT', 'SIGUSR2'] as const) process.on(signal, stop);
// Started by another command: its input closes when that command ends, whatever ended it.
if (process.argv.includes('--stop-with-input')) {
  process.stdin.on('end', stop).on('error', stop).resume();
}
