import { randomUUID } from 'node:crypto';
import mqtt, { type MqttClient } from 'mqtt';
import { type ControllerSetup, factorySetup } from '../demo';
import { SimulatedController } from './simulated-controller';

/** Begins the client id of every simulated controller. */
export const CONTROLLER_ID_PREFIX = 'controller_';

/** The simulated controllers, each on an MQTT connection of its own. */
export class Fleet {
  readonly #brokerUrl: string;
  readonly #controllers = new Map<string, SimulatedController>();
  readonly #clients: MqttClient[] = [];
  #spares = 0;

  constructor(brokerUrl: string) {
    this.#brokerUrl = brokerUrl;
  }

  /** Resolves when all of them listen on their topics. */
  async add(setups: ControllerSetup[]): Promise<void> {
    await Promise.all(setups.map((setup) => this.#connect(setup)));
  }

  get(topic: string): SimulatedController {
    const controller = this.#controllers.get(topic);
    if (!controller) throw new Error(`No controller is simulated on ${topic}.`);
    return controller;
  }

  /** A controller fresh from the factory, with a topic that no other has. */
  nextSpare(): ControllerSetup & { name: string } {
    const number = ++this.#spares;
    const serial = number.toString(16).toUpperCase().padStart(4, '0');
    const topic = `A4:CF:12:01:${serial.slice(0, 2)}:${serial.slice(2)}`;
    return { ...factorySetup, topic, name: `Room ${number}` };
  }

  async close(): Promise<void> {
    for (const controller of this.#controllers.values()) controller.stopClock();
    await Promise.all(this.#clients.map((client) => client.endAsync(true)));
  }

  async #connect(setup: ControllerSetup): Promise<void> {
    const controller = new SimulatedController(setup);
    this.#controllers.set(setup.topic, controller);

    const client = mqtt.connect(this.#brokerUrl, { clientId: CONTROLLER_ID_PREFIX + randomUUID() });
    this.#clients.push(client);
    client.on('message', (topic, payload) => {
      const reply = controller.receive(payload.toString());
      if (reply !== undefined) client.publish(topic, reply);
    });
    // The error listener stays: after the first connect the client mends a lost connection by itself.
    await new Promise((resolve, reject) => client.once('connect', resolve).on('error', reject));
    await client.subscribeAsync(setup.topic);
  }
}
