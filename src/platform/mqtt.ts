import { untilFree, whenFree } from './gate';

export interface MqttClient {
  publish(topic: string, payload: string): void;
  subscribe(topic: string): void;
  unsubscribe(topic: string): void;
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

function socketAddress(address: string): string {
  return new URL(address, location.href).href.replace(/^http/, 'ws');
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
      request.onConnect(client);
      settle();
    });
    client.on('message', (topic, payload) => {
      if (state === 'connected') whenFree(() => request.onMessageArrived(topic, payload.toString()));
    });
  });
  await untilFree();
}
