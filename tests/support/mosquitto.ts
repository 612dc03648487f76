import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { writeFileSync } from 'node:fs';
import { type AddressInfo, createServer } from 'node:net';
import { userInfo } from 'node:os';
import { join } from 'node:path';
import { settings } from '../../sandbox/settings';
import { findProgram } from '../../scripts/programs';

const HOST = '127.0.0.1';

export interface Mosquitto {
  /** WebSocket with TLS, under a certificate that it has signed itself. */
  appUrl: string;
  /** Plain MQTT, with the login. */
  controllersUrl: string;
  log(): string;
  stop(): Promise<void>;
}

/** The programs that `startMosquitto` needs and this machine lacks. */
export function missingPrograms(): string[] {
  return ['mosquitto', 'mosquitto_passwd', 'openssl'].filter((name) => !findProgram(name));
}

/** Mosquitto cannot choose a port itself. */
async function twoFreePorts(): Promise<number[]> {
  const servers = [createServer().listen(0, HOST), createServer().listen(0, HOST)];
  await Promise.all(servers.map((server) => once(server, 'listening')));
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => once(server.close(), 'close')));
  return ports;
}

/** Starts a broker that admits only the sandbox's login. Its key and its other files are made in the folder. */
export async function startMosquitto(folder: string): Promise<Mosquitto> {
  const { brokerUser, brokerPassword } = settings;
  const run = (name: string, words: string[]) =>
    execFileSync(findProgram(name) ?? name, words, { cwd: folder, stdio: 'pipe' });
  run('openssl', `req -x509 -newkey rsa:2048 -nodes -days 1 -subj /CN=${HOST} -keyout key -out certificate`.split(' '));
  run('mosquitto_passwd', ['-c', '-b', 'passwords', brokerUser, brokerPassword]);

  const [appPort, controllersPort] = await twoFreePorts();
  const configuration = [
    // Started by root, it would change to a user who may not read the folder.
    `user ${userInfo().username}`,
    'allow_anonymous false',
    'password_file passwords',
    `listener ${controllersPort} ${HOST}`,
    `listener ${appPort} ${HOST}`,
    'protocol websockets',
    // Without this, a WebSocket listener ignores its address and listens on every interface.
    'socket_domain ipv4',
    'certfile certificate',
    'keyfile key',
  ];
  writeFileSync(join(folder, 'mosquitto.conf'), `${configuration.join('\n')}\n`);

  const broker = spawn(findProgram('mosquitto') ?? 'mosquitto', ['-c', 'mosquitto.conf'], { cwd: folder });
  const ended = once(broker, 'close');
  let log = '';
  await new Promise<void>((resolve, reject) => {
    broker.stderr.on('data', (text) => {
      log += text;
      if (/mosquitto version \S+ running/.test(log)) resolve();
    });
    ended.then(() => reject(new Error(`Mosquitto did not start:\n${log}`)), reject);
  });

  return {
    appUrl: `wss://${HOST}:${appPort}/mqtt`,
    controllersUrl: `mqtt://${brokerUser}:${brokerPassword}@${HOST}:${controllersPort}`,
    log: () => log,
    async stop() {
      broker.kill();
      await ended;
    },
  };
}
