/*
 * The local stand-in of the GraphQL service.
 * Usage: tsx server/index.ts [--static DIR] [--port N] [--map-port N] [--pages-port N]
 *        [--mode production|development|test] [--stop-with-input]
 * The store-map page is served on a port of its own (the next one unless told; a free one with port 0),
 * so that the app frames it from another origin, as it does in production; so are the payment pages
 * (card gateways, Zip, PayPal) and the receipts, on the port after it.
 * Its test hooks (scenarios, remote values, telemetry records) answer only in the development and test
 * modes, and only on loopback; development also answers introspection.
 */
import { CURRENT_CLIENT_TOKEN } from './src/domains/auth';
import { createService, SERVED_REMOTE_VALUES } from './src/service';

const HOST = '127.0.0.1';
const PORT_SETTING = 'KELVANTRY_SERVICE_PORT';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const MAP_PORT_SETTING = 'KELVANTRY_STORE_MAP_PORT';
const PAGES_PORT_SETTING = 'KELVANTRY_PAGES_PORT';

function portFrom(text: string, setting: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`Port "${text}" is not a port number; set ${setting} to one from 0 to 65535.`);
    process.exit(1);
  }
  return value;
}

const port = portFrom(arg('--port') ?? process.env[PORT_SETTING] ?? '4000', PORT_SETTING);
const mapPort = portFrom(
  arg('--map-port') ?? process.env[MAP_PORT_SETTING] ?? String(port === 0 ? 0 : port + 1),
  MAP_PORT_SETTING,
);
const pagesPort = portFrom(
  arg('--pages-port') ?? process.env[PAGES_PORT_SETTING] ?? String(port === 0 ? 0 : port + 2),
  PAGES_PORT_SETTING,
);

const MODES = ['production', 'development', 'test'];
const mode = arg('--mode') ?? process.env.KELVANTRY_SERVICE_MODE ?? 'production';
if (!MODES.includes(mode)) {
  console.error(`Mode "${mode}" is not one of ${MODES.join(', ')}.`);
  process.exit(1);
}

const { server, storeMapServer, pagesServer, setOrigins, closeAll, remoteConfig } = createService({
  staticDir: arg('--static'),
  testHooks: mode !== 'production',
  introspection: mode === 'development',
});
// The app is given the client token the service takes, as the hosted configuration would; the
// served switches stay, and the web pages are the stand-in site's (the configuration book's own).
remoteConfig.setBase({
  ...SERVED_REMOTE_VALUES,
  TARVO_GQL_TOKEN: CURRENT_CLIENT_TOKEN,
});

const failed = (setting: string, which: number) => (error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${which} on ${HOST} is in use; set ${setting} to a free port.`);
  } else {
    console.error(`The local service could not start: ${error.message}`);
  }
  process.exit(1);
};
server.on('error', failed(`${PORT_SETTING} (or --port)`, port));
storeMapServer.on('error', failed(`${MAP_PORT_SETTING} (or --map-port)`, mapPort));
pagesServer.on('error', failed(`${PAGES_PORT_SETTING} (or --pages-port)`, pagesPort));

const portOf = (listening: typeof server) => {
  const address = listening.address();
  return typeof address === 'object' && address ? address.port : 0;
};

const listening = (which: typeof server, at: number) =>
  new Promise<void>((resolve) => which.listen(at, HOST, resolve));

void (async () => {
  await listening(storeMapServer, mapPort);
  await listening(pagesServer, pagesPort);
  await listening(server, port);
  const actual = portOf(server);
  const storeMap = `http://${HOST}:${portOf(storeMapServer)}`;
  const pages = `http://${HOST}:${portOf(pagesServer)}`;
  setOrigins({ app: [`http://${HOST}:${actual}`, `http://localhost:${actual}`], storeMap, pages });
  console.log(`Store-map page served from ${storeMap}/store-map/`);
  console.log(`Payment and receipt pages served from ${pages}`);
  // Scripts read this line to find the port when 0 asked for a free one.
  console.log(`Kelvantry local service listening on http://${HOST}:${actual}`);
})();

const stop = () => void closeAll().then(() => process.exit(0));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT', 'SIGUSR2'] as const) process.on(signal, stop);
// Started by another command: its input closes when that command ends, whatever ended it.
if (process.argv.includes('--stop-with-input')) {
  process.stdin.on('end', stop).on('error', stop).resume();
}
