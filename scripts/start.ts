// Runs the app against the sandbox: built, or with --dev from its sources with hot reload.
import { build, createServer } from 'vite';
import { users } from '../sandbox/demo';
import { startSandbox } from '../sandbox/sandbox';
import { fail } from './fail';

/**
 * An unset or an empty PORT both give 4300, because `||` replaces the empty text as well. Text
 * such as "abc" becomes NaN, which the integer check below refuses.
 */
const port = Number(process.env.PORT || 4300);
if (!Number.isInteger(port) || port < 1 || port > 65535) fail('PORT must be a number from 1 to 65535.');

async function startDevServer(): Promise<string | undefined> {
  const target = `http://127.0.0.1:${port}`;
  // A key that starts with ^ is a regular expression to Vite; ws: true also passes on WebSocket
  // upgrades.
  const proxy = { '^/(tovikservicenew|tovikapk|weather|wifi)/': target, '/mqtt': { target, ws: true } };
  const server = await createServer({ mode: 'sandbox', server: { host: '127.0.0.1', proxy } });
  await server.listen();
  return server.resolvedUrls?.local[0];
}

const appUrl = process.argv.includes('--dev') ? await startDevServer() : undefined;
// This also runs when the dev server reports no local address, so without an appUrl there is
// always a fresh build before the sandbox starts.
if (!appUrl) await build({ mode: 'sandbox', logLevel: 'warn' });

const sandbox = await startSandbox({ appDir: '.sandbox/app', databaseFile: '.sandbox/service.db', port, appUrl }).catch(
  (error: NodeJS.ErrnoException) => {
    // Other errors are thrown again, so they end the script with their own stack.
    if (error.code !== 'EADDRINUSE') throw error;
    return fail(`Port ${port} is in use. Set PORT to a free one.`);
  },
);

console.log(`Tovik Mobile runs at ${sandbox.url}/`);
console.log(`Demo login: ${users.ana.email} / ${users.ana.password}`);
