import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, expect, test, vi } from 'vitest';

vi.setConfig({ testTimeout: 120_000 });

const SOURCES = 'art public scripts src capacitor.config.json index.html package.json tsconfig.json vite.config.ts';

const SETTINGS = {
  VITE_WEB_SERVICE_URL: 'https://service.example/tovikservicenew/',
  VITE_VERSION_SERVICE_URL: 'https://service.example/tovikapk/',
  VITE_WEATHER_URL: 'https://weather.example/',
  VITE_WEATHER_KEY: 'key',
  VITE_BROKER_URL: 'wss://broker.example/mqtt',
  VITE_BROKER_USER: 'user',
  VITE_BROKER_PASSWORD: 'secret',
};

/** The command runs in a copy of the project, so a developer's own settings, build and native projects stay out of it. */
let copy: string;

beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'tovik-phone-'));
  for (const source of SOURCES.split(' ')) cpSync(source, join(copy, source), { recursive: true });
  symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'junction');
});

afterAll(() => rmSync(copy, { recursive: true }));

function phone(platform: string, settings = {}) {
  // Capacitor would start Gradle if it found an Android SDK in the home folder.
  const env = { ...process.env, HOME: copy, NODE_ENV: 'production', ...SETTINGS, ...settings };
  const command = ['--import', 'tsx', 'scripts/phone.ts', platform];
  const { status, stderr } = spawnSync(process.execPath, command, { cwd: copy, env, encoding: 'utf8' });
  return status === 0 ? 'done' : stderr;
}

const read = (file: string) => readFileSync(join(copy, file), 'utf8');

test('the Android project is generated and synced with its permissions, and a second run adds nothing', () => {
  const main = 'android/app/src/main';
  expect(phone('android')).toBe('done');
  const manifest = read(`${main}/AndroidManifest.xml`);
  for (const permission of ['INTERNET', 'CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_WIFI_STATE'])
    expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}" />`);
  expect(manifest).toMatch(/<application[^>]* android:allowBackup="false"/);
  expect(manifest).toMatch(/<activity[^>]* android:screenOrientation="portrait"/);

  for (const plugin of ['App', 'Device', 'SplashScreen', 'KeepAwake', 'SecureStorage', 'CapacitorWifi', 'WebViewCache'])
    expect(read(`${main}/assets/capacitor.plugins.json`)).toMatch(new RegExp(`\\.${plugin}(Plugin)?"`));
  expect(JSON.parse(read(`${main}/assets/capacitor.config.json`))).toMatchObject({
    // Plugin calls and request addresses hold passwords.
    loggingBehavior: 'none',
    // Requests go through the native layer, because the web service need not allow the app's origin.
    plugins: { CapacitorHttp: { enabled: true } },
  });

  expect(phone('android', { VITE_BROKER_URL: 'wss://moved.example/mqtt' })).toBe('done');
  expect(read(`${main}/AndroidManifest.xml`)).toBe(manifest);
  const [script] = read(`${main}/assets/public/index.html`).match(/assets\/index-.*?\.js/) ?? [];
  expect(read(`${main}/assets/public/${script}`)).toContain('wss://moved.example/mqtt');
});

// On a Mac the command goes on to run CocoaPods, which needs Xcode and a network.
test.skipIf(process.platform === 'darwin')('the iOS project says why it asks for each permission', () => {
  expect(phone('ios')).toBe('done');
  for (const permission of ['Camera', 'LocationWhenInUse', 'LocalNetwork'])
    expect(read('ios/App/App/Info.plist')).toMatch(
      new RegExp(`<key>NS${permission}UsageDescription</key>\\s*<string>\\w`),
    );
});

test('an address without a host is refused', () => {
  expect(phone('android', { VITE_BROKER_URL: '/mqtt' })).toContain('Give VITE_BROKER_URL a whole address');
});
