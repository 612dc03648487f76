import type { Server } from 'node:http';
import { Aedes, type Client } from 'aedes';
import { createWebSocketStream, WebSocketServer } from 'ws';
import { CONTROLLER_ID_PREFIX } from './controllers/fleet';
import { settings } from './settings';

/** An MQTT broker over WebSocket. Its fault switches hit the app's connections and spare the controllers'. */
export class Broker {
  /** Everything published, by anyone, in order of arrival. */
  readonly messages: { topic: string; payload: string }[] = [];
  /** The client id of each connect by the app, accepted or not. */
  readonly clientIds: string[] = [];

  readonly #appTopics = new Map<Client, Set<string>>();
  #admission: 'accept' | 'refuse' | 'stall' = 'accept';
  readonly #sockets = new WebSocketServer({ noServer: true, path: settings.brokerPath });

  readonly #aedes = new Aedes({
    preConnect: (client, { clientId }, proceed) => {
      if (!clientId.startsWith(CONTROLLER_ID_PREFIX)) {
        this.clientIds.push(clientId);
        this.#appTopics.set(client, new Set());
        client.conn.once('close', () => this.#appTopics.delete(client));
        if (this.#admission === 'stall') return;
      }
      proceed(null, true);
    },
    authenticate: (client, user, password, done) => {
      const refused = this.#admission === 'refuse' && this.#appTopics.has(client);
      done(null, !refused && user === settings.brokerUser && password?.toString() === settings.brokerPassword);
    },
    authorizePublish: (_client, { topic, payload }, proceed) => {
      this.messages.push({ topic, payload: payload.toString() });
      proceed();
    },
  })
    .on('subscribe', (subscriptions, client) => {
      for (const { topic } of subscriptions) this.#appTopics.get(client)?.add(topic);
    })
    .on('unsubscribe', (topics, client) => {
      for (const topic of topics) this.#appTopics.get(client)?.delete(topic);
    });

  static async start(server: Server): Promise<Broker> {
    const broker = new Broker();
    await broker.#aedes.listen();
    server.on('upgrade', (request, socket, head) => {
      broker.#sockets.handleUpgrade(request, socket, head, (webSocket) => {
        broker.#aedes.handle(createWebSocketStream(webSocket), request);
      });
    });
    return broker;
  }

  /** The topics that the app is subscribed to. */
  subscriptions(): string[] {
    return [...this.#appTopics.values()].flatMap((topics) => [...topics]);
  }

  /** Cuts the app's open connections. */
  drop(): void {
    for (const client of this.#appTopics.keys()) client.close();
    this.#appTopics.clear();
  }

  /** Refuses the app's connects from now on. */
  refuse(): void {
    this.#admission = 'refuse';
  }

  /** Accepts the app's sockets from now on, but never answers their connects. */
  stall(): void {
    this.#admission = 'stall';
  }

  restore(): void {
    this.#admission = 'accept';
  }

  publish(topic: string, payload: string): void {
    this.messages.push({ topic, payload });
    this.#aedes.publish({ cmd: 'publish', topic, payload, qos: 0, retain: false, dup: false }, () => {});
  }

  async close(): Promise<void> {
    this.drop();
    this.#sockets.close();
    await new Promise<void>((closed) => this.#aedes.close(closed));
    for (const socket of this.#sockets.clients) socket.terminate();
  }
}
