import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

const variables = new Map(Object.entries(parseEnv(readFileSync(new URL('../.env.sandbox', import.meta.url), 'utf8'))));

function variable(name: string): string {
  const value = variables.get(name);
  if (!value) throw new Error(`.env.sandbox does not set ${name}.`);
  return value;
}

/** Where the app, built for the sandbox, looks for its peers, and how it logs in to them. */
export const settings = {
  webServicePath: variable('VITE_WEB_SERVICE_URL'),
  versionServicePath: variable('VITE_VERSION_SERVICE_URL'),
  weatherPath: variable('VITE_WEATHER_URL'),
  weatherKey: variable('VITE_WEATHER_KEY'),
  brokerPath: variable('VITE_BROKER_URL'),
  brokerUser: variable('VITE_BROKER_USER'),
  brokerPassword: variable('VITE_BROKER_PASSWORD'),
  wifiBridgePath: variable('VITE_WIFI_BRIDGE_URL'),
};
