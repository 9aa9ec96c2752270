/*
 * Reads ports and switches from the command line and the environment, starts the operator host's
 * two servers on the loopback address, and prints where they answer. For the ports, a command-line
 * value wins over the environment, and the environment over the built-in number. The demo sign-ins
 * come from the seed functions and are printed once both servers listen.
 */
import { createOperatorHost } from './server';
import { seedNonCustomers, seedSubscribers } from './seed';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  // The word after the flag is its value, so "--port 5000" works and "--port=5000" is not
  // recognised. A flag in last place gives undefined.
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(argument('port') ?? process.env.PORT ?? 4780);
// The card-payment pages answer on an origin of their own, as they do in production.
const pagesPort = Number(argument('pages-port') ?? process.env.PAGES_PORT ?? 4790);
const webRoot = argument('web');
const control = process.argv.includes('--control');
const { server, pagesServer } = createOperatorHost({
  webRoot,
  control,
  // The build takes its outside pictures from the same settings (left out, from this host).
  images: {
    mapTileUrl: process.env.ZELMORA_MAP_TILE_URL,
    placeholderPictureOrigin: process.env.ZELMORA_PLACEHOLDER_PICTURE_ORIGIN,
  },
  onTextMessage: (msisdn, text) => console.log(`SMS to ${msisdn}: ${text}`),
});

const listening = (listener: typeof server, at: number) =>
  new Promise<void>((resolve, reject) => {
    // A port already in use is reported through this event, not by an exception from listen, so it
    // has to be turned into a rejection here.
    listener.once('error', reject);
    listener.listen(at, '127.0.0.1', resolve);
  });

void Promise.all([listening(server, port), listening(pagesServer, pagesPort)]).then(() => {
  const address = `http://127.0.0.1:${port}`;
  const lines = [
    `My Zelmora stand-in operator host: ${address}`,
    `Card-payment pages (an origin of their own): http://127.0.0.1:${pagesPort}`,
    webRoot ? `The app: open ${address} (shown at phone size).` : 'No web build served.',
    '',
    'Demo sign-ins (phone number without 90, password):',
    ...seedSubscribers().map(
      (s) => `  ${s.msisdn.slice(2)}  ${s.password}  ${s.label} (type ${s.type})`,
    ),
    ...seedNonCustomers().map((n) => `  ${n.email}  ${n.password}  non-customer (e-mail sign-in)`),
  ];
  if (control)
    lines.push(
      '',
      'Test control interface on: /__control/ (loopback, this address, JSON calls only).',
    );
  console.log(lines.join('\n'));
});
