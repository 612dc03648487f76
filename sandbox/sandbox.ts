import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { Broker } from './broker';
import { Fleet } from './controllers/fleet';
import type { SimulatedController } from './controllers/simulated-controller';
import { Database } from './database';
import { controllers, factorySetup, newController, publishedAppVersion } from './demo';
import { type PeerRequest, ServiceFaults } from './faults';
import { frontPage } from './front-page';
import { seedIfEmpty } from './seed';
import { settings } from './settings';
import { currentWeather } from './weather';
import { registerController } from './web-service/devices';
import type { Mail } from './web-service/endpoint';
import { webService } from './web-service/routes';
import { createWifi, type Wifi, wifiBridge } from './wifi-bridge';

const APP_PATH = '/app/';

export interface SandboxOptions {
  /** The built app, served at /app/. */
  appDir: string;
  /** A free one by default. */
  port?: number;
  /** In memory by default. Seeded only when empty. */
  databaseFile?: string;
  /** What the front page's phone shows; the built app by default. */
  appUrl?: string;
  /** Connects the simulated controllers to another broker. The URL may hold a login. */
  controllersBrokerUrl?: string;
}

export interface Sandbox {
  /** Without a trailing slash. */
  url: string;
  /** Every request to the web service, the version service and the weather service ('weather'), in order. */
  requests: PeerRequest[];
  mails: Mail[];
  service: Pick<ServiceFaults, 'fail' | 'hang' | 'awaited' | 'answer' | 'restore'>;
  broker: Omit<Broker, 'close'>;
  controller(topic: string): Pick<SimulatedController, 'state' | 'silent' | 'cannedReply' | 'consumptionReply'>;
  /** Registers and starts more controllers, and gives their topics. */
  addControllers(locationId: number, count: number): Promise<string[]>;
  wifi: Wifi;
  close(): Promise<void>;
}

/** Starts stand-ins for all of the app's peers on one loopback port. */
export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const server = createServer().listen(options.port ?? 0, '127.0.0.1');
  await once(server, 'listening');

  const closers: (() => unknown)[] = [];
  const close = async () => {
    server.close().closeAllConnections();
    for (const closer of closers.splice(0).reverse()) await closer();
  };
  try {
    return { ...(await servePeers(server, options, (closer) => closers.push(closer))), close };
  } catch (error) {
    await close();
    throw error;
  }
}

async function servePeers(
  server: Server,
  options: SandboxOptions,
  onClose: (closer: () => unknown) => void,
): Promise<Omit<Sandbox, 'close'>> {
  const host = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  const db = new Database(options.databaseFile);
  onClose(() => db.close());
  seedIfEmpty(db);

  const mails: Mail[] = [];
  const faults = new ServiceFaults();
  const wifi = createWifi();

  const routes = new Hono()
    .route('/', frontPage(options.appUrl ?? APP_PATH, mails))
    .route(settings.wifiBridgePath, wifiBridge(wifi))
    .get(`${settings.webServicePath}:endpoint`, faults.intercept(), webService({ db, mails }))
    .get(`${settings.versionServicePath}tovik_version.php`, faults.intercept(), (c) => c.text(publishedAppVersion))
    .get(`${settings.weatherPath}data/2.5/weather`, faults.intercept(), currentWeather);
  // With the development server there may be no build.
  if (existsSync(options.appDir)) {
    routes.get('/app', (c) => c.redirect(APP_PATH));
    routes.get(
      `${APP_PATH}*`,
      serveStatic({ root: options.appDir, rewriteRequestPath: (path) => path.slice(APP_PATH.length) }),
    );
  }
  server.on('request', getRequestListener(routes.fetch, { overrideGlobalObjects: false }));

  const broker = await Broker.start(server);
  onClose(() => broker.close());

  const ownBroker = new URL(`ws://${host}${settings.brokerPath}`);
  ownBroker.username = settings.brokerUser;
  ownBroker.password = settings.brokerPassword;
  const fleet = new Fleet(options.controllersBrokerUrl ?? ownBroker.href);
  onClose(() => fleet.close());
  await fleet.add([...Object.values(controllers), { ...factorySetup, topic: newController.topic }]);

  return {
    url: `http://${host}`,
    requests: faults.requests,
    mails,
    service: faults,
    broker,
    wifi,
    controller: (topic) => fleet.get(topic),
    async addControllers(locationId, count) {
      const added = Array.from({ length: count }, () => fleet.nextSpare());
      for (const spare of added) registerController(db, { ...spare, locationId });
      await fleet.add(added);
      return added.map(({ topic }) => topic);
    },
  };
}
