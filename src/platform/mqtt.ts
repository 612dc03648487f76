import type { MqttClient as LibraryClient } from 'mqtt';
import { untilFree, whenFree } from './gate';

export interface MqttClient {
  publish(topic: string, payload: string): void;
  subscribe(topic: string): void;
  unsubscribe(topic: string): void;
  /** Completes when the connection has shown that it is alive, or has been reported lost. */
  checkAlive(): Promise<void>;
}

export interface MqttConnect {
  /** A WebSocket address, or a path on the page's own origin. */
  address: string;
  clientId: string;
  username: string;
  password: string;
  onConnect(client: MqttClient): void;
  onConnectionLost(): void;
  onMessageArrived(topic: string, payload: string): void;
}

const CONNECT_TIME_LIMIT = 1000;
const KEEP_ALIVE_SECONDS = 60;
/** How long a packet from the broker vouches for the connection. */
const TRUSTED_FOR = 1000;
const PING_TIME_LIMIT = 2000;

function socketAddress(address: string): string {
  return new URL(address, location.href).href.replace(/^http/, 'ws');
}

/**
 * After a pause or a change of network a socket can be dead without knowing it, and would swallow every message until
 * the keep-alive runs out. So a connection that has been quiet is pinged before it is relied on.
 */
function withAliveCheck(client: LibraryClient, giveUp: () => void): MqttClient {
  let lastHeard = Date.now();
  let onHeard: (() => void) | undefined;
  client.on('packetreceive', () => {
    lastHeard = Date.now();
    onHeard?.();
  });
  return {
    publish: (topic, payload) => client.publish(topic, payload),
    subscribe: (topic) => client.subscribe(topic),
    unsubscribe: (topic) => client.unsubscribe(topic),
    async checkAlive() {
      if (Date.now() - lastHeard < TRUSTED_FOR) return;
      const answered = await new Promise<boolean>((resolve) => {
        onHeard = () => resolve(true);
        setTimeout(resolve, PING_TIME_LIMIT, false);
        client.sendPing();
      });
      if (!answered) giveUp();
      await untilFree();
    },
  };
}

/**
 * Makes one connection (QoS 0, clean session, no reconnect, no queue) and completes when the broker has accepted or
 * refused it, or has taken too long. A connection that has ended reports nothing more.
 */
export async function connectMqtt(request: MqttConnect): Promise<void> {
  const library = await import('mqtt').catch(() => undefined);
  if (!library) return;
  const { clientId, username, password } = request;
  const client = library.default.connect(socketAddress(request.address), {
    clientId,
    username,
    password,
    clean: true,
    keepalive: KEEP_ALIVE_SECONDS,
    connectTimeout: CONNECT_TIME_LIMIT,
    reconnectPeriod: 0,
    queueQoSZero: false,
    resubscribe: false,
    // The default timers run in a worker, whose clock can part from the page's while the phone sleeps.
    timerVariant: 'native',
  });

  await new Promise<void>((settle) => {
    let state: 'connecting' | 'connected' | 'ended' = 'connecting';
    const end = () => {
      if (state === 'ended') return;
      if (state === 'connected') request.onConnectionLost();
      state = 'ended';
      client.end(true);
      settle();
    };
    client.on('error', end).on('close', end);
    client.on('connect', () => {
      if (state !== 'connecting') return;
      state = 'connected';
      request.onConnect(withAliveCheck(client, end));
      settle();
    });
    client.on('message', (topic, payload) => {
      if (state === 'connected') whenFree(() => request.onMessageArrived(topic, payload.toString()));
    });
  });
  await untilFree();
}
