import { connectMqtt, type MqttClient } from '../platform/mqtt';
import { whileBusy } from '../platform/overlay';
import { settings } from '../platform/settings';
import { tell } from './boxes';
import { sharedMessages } from './messages';
import { ReplyBuffer } from './reply-buffer';
import { session } from './session';

/** The connected client; none while the link is down. */
let client: MqttClient | undefined;
let pendingConnect: Promise<void> | undefined;

/** Every reply since a flow last emptied it. A flow that waits for a reply looks in its own copy: see `listen`. */
export const payload_global_str = new ReplyBuffer();

const listeners = new Set<{ topic: string; replies: ReplyBuffer }>();

function mqttconnect(): boolean {
  return client !== undefined;
}

function onMessageArrived(topic: string, payload: string): void {
  payload_global_str.add(topic, payload);
  for (const listener of listeners) if (listener.topic === topic) listener.replies.add(topic, payload);
}

async function ensureConnected(): Promise<void> {
  await client?.checkAlive();
  if (mqttconnect()) return;
  await connectMqtt({
    address: settings.brokerUrl,
    clientId: `Tovik_${session.uuid_phone}`,
    username: settings.brokerUser,
    password: settings.brokerPassword,
    onConnect(connected) {
      client = connected;
    },
    onConnectionLost() {
      client = undefined;
    },
    onMessageArrived,
  });
}

/** Opens the link when it is down, and completes when the broker has accepted, refused or taken too long. */
export function mqtt_connect(): Promise<void> {
  pendingConnect ??= ensureConnected().finally(() => {
    pendingConnect = undefined;
  });
  return pendingConnect;
}

/** Topics come from the web service. A wildcard would reach other people's controllers, or end the connection. */
function clientFor(topic: string): MqttClient | undefined {
  return /^[^#+\0]+$/.test(topic) ? client : undefined;
}

/** Does nothing while the link is down; nothing is ever queued. */
export function mqtt_publish(topic: string, payload: string): void {
  clientFor(topic)?.publish(topic, payload);
}

function mqtt_subscribe(topic: string): void {
  clientFor(topic)?.subscribe(topic);
}

function mqtt_unsubscribe(topic: string): void {
  if (![...listeners].some((listener) => listener.topic === topic)) clientFor(topic)?.unsubscribe(topic);
}

export interface Listener {
  /** What the shared buffer held on the topic, and all that has come since. No other flow can empty it. */
  replies: ReplyBuffer;
  /** Stops listening; the topic stays subscribed when asked to, or while another flow listens to it. */
  stop(options?: { staySubscribed?: boolean }): void;
}

/** Subscribes the topic and collects its replies for one flow. */
export function listen(topic: string): Listener {
  const listener = { topic, replies: payload_global_str.copyOf(topic) };
  listeners.add(listener);
  mqtt_subscribe(topic);
  return {
    replies: listener.replies,
    stop({ staySubscribed = false } = {}) {
      listeners.delete(listener);
      if (!staySubscribed) mqtt_unsubscribe(topic);
    },
  };
}

/** Opens the link for something that the user has asked for. When that fails the user is told, and it gives false. */
export async function requireLink(): Promise<boolean> {
  await mqtt_connect();
  if (!mqttconnect()) void tell(sharedMessages.noConnection);
  return mqttconnect();
}

/** Sends the user's command under the busy overlay, opening the link first, and tells whether it went out. */
export function sendCommand(topics: string[], command: string): Promise<boolean> {
  return whileBusy(async () => {
    if (topics.length > 0 && !(await requireLink())) return false;
    for (const topic of topics) mqtt_publish(topic, command);
    return true;
  });
}
