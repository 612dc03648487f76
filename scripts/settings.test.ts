/*
 * Runs `settingProblems` on a usable set of settings, then on the same set with one setting
 * changed or added at a time.
 */
import { expect, test } from 'vitest';
import { settingProblems } from './settings';

const usable = {
  VITE_WEB_SERVICE_URL: 'https://service.example/tovikservicenew/',
  VITE_VERSION_SERVICE_URL: '/tovikapk/',
  VITE_WEATHER_URL: 'http://127.0.0.1:8080/',
  VITE_WEATHER_KEY: 'key',
  VITE_BROKER_URL: 'wss://broker.example/mqtt',
  VITE_BROKER_USER: 'user',
  VITE_BROKER_PASSWORD: 'secret',
};

test('secure, relative and loopback addresses are usable, and the Wi-Fi bridge may be left out', () => {
  expect(settingProblems(usable)).toEqual([]);
});

// Expecting exactly one problem also proves that the other settings stay accepted. The
// `localhost.example` row holds the loopback test to the whole host name, and `//bridge.example/`
// looks like a path but names another host.
test.each([
  ['VITE_BROKER_PASSWORD', '', 'is missing'],
  ['VITE_WEB_SERVICE_URL', 'http://service.example/tovikservicenew/', 'must start with "https://"'],
  ['VITE_WEB_SERVICE_URL', 'http://localhost.example/tovikservicenew/', 'must start with "https://"'],
  ['VITE_WEB_SERVICE_URL', 'https://service.example/', 'must end in "tovikservicenew/"'],
  ['VITE_BROKER_URL', 'https://broker.example/mqtt', 'must start with "wss://"'],
  ['VITE_WIFI_BRIDGE_URL', '//bridge.example/', 'must be an address, or a path that starts with "/"'],
])('%s = %j %s', (name, value, problem) => {
  expect(settingProblems({ ...usable, [name]: value })).toEqual([`${name} ${problem}`]);
});
