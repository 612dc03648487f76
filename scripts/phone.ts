// Builds the app and makes its native project, or brings that up to date. The project is generated, not committed.
// capacitor.config is JSON because Capacitor 7 cannot load a TypeScript one with TypeScript 7.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { build, loadEnv } from 'vite';
import { fail } from './fail';
import { fitAndroid } from './native/android';
import { fitIos } from './native/ios';

function capacitor(...words: string[]): void {
  const { status } = spawnSync(process.execPath, ['node_modules/@capacitor/cli/bin/capacitor', ...words], {
    stdio: 'inherit',
  });
  if (status !== 0) fail(`"cap ${words.join(' ')}" failed.`);
}

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') fail('Usage: npm run phone -- android|ios');

const paths = Object.entries(loadEnv('production', '.'))
  .filter(([name, value]) => name.endsWith('_URL') && name !== 'VITE_WIFI_BRIDGE_URL' && value.startsWith('/'))
  .map(([name]) => name);
if (paths.length > 0) fail(`Cannot build: on a phone, a path leads nowhere. Give ${paths.join(', ')} a whole address.`);

await build({ logLevel: 'warn' });
if (!existsSync(platform)) capacitor('add', platform);
await (platform === 'android' ? fitAndroid() : fitIos());
capacitor('sync', platform);
console.log(`Ready. To compile and run it: npx cap open ${platform}`);
