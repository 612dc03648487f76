/*
 * Serves a page that frames the app beside the demo logins, a controller's QR code and the mails
 * sent so far. The logins and the QR code are rendered from the demo data on each request for `/`.
 * Mails travel separately: the inline script asks `/mails` every second, and that route serializes
 * the array passed to `frontPage`, so codes pushed there later show up without a reload.
 */
import { readFileSync } from 'node:fs';
import { Hono } from 'hono';
import { html, raw } from 'hono/html';
import QRCode from 'qrcode';
import { locations, newController, users, wifiNetwork } from './demo';
import type { Mail } from './web-service/endpoint';

/**
 * Resolved against this module, not the working directory, and read once at load, so an edit to
 * the stylesheet needs a restart.
 */
const styles = readFileSync(new URL('./front-page.css', import.meta.url), 'utf8');

/** Redraws the list only when a mail has come, so that a code can be selected and copied. */
const watchMails = `
  const list = document.getElementById('mails');
  setInterval(async () => {
    const mails = await fetch('/mails').then((reply) => reply.json()).catch(() => undefined);
    if (!mails || mails.length === list.children.length) return;
    list.replaceChildren(...mails.reverse().map(({ to, code }) => {
      const row = document.getElementById('mail').content.cloneNode(true);
      row.querySelector('span').textContent = to;
      row.querySelector('code').textContent = code;
      return row;
    }));
  }, 1000);
`;

/**
 * Matches on `ownerId`, so a location that the user only shares is not named. A user who owns none
 * gets an empty `small`.
 */
function loginRow(user: { id: number; name: string; email: string; password: string }) {
  const owned = Object.values(locations).filter(({ ownerId }) => ownerId === user.id);
  return html`<li>
    <span>${user.name}<small>${owned.map(({ name }) => name).join(', ')}</small></span>
    <code>${user.email}</code>
    <code>${user.password}</code>
  </li>`;
}

/**
 * The `html` tag escapes what is put into it. The stylesheet, the SVG and the script pass through
 * `raw`, or they would arrive as escaped text and not work.
 */
async function page(appUrl: string) {
  // The margin counts modules of the code, not pixels, so the quiet border scales with it.
  const qrCode = await QRCode.toString(newController.qrText, { type: 'svg', margin: 3 });
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>Tovik Mobile sandbox</title>
        <link rel="icon" href="data:," />
        <style>${raw(styles)}</style>
      </head>
      <body>
        <iframe title="Tovik Mobile" src="${appUrl}" allow="camera; screen-wake-lock"></iframe>
        <main>
          <header>
            <h1>Tovik Mobile <em>sandbox</em></h1>
            <p>The real app with simulated controllers and services. <a href="${appUrl}">Open the app alone</a></p>
          </header>
          <section>
            <h2>Demo logins</h2>
            <ul>${Object.values(users).map(loginRow)}</ul>
          </section>
          <section class="controller">
            <div>
              <h2>A controller to add</h2>
              <p>
                Add it over Wi-Fi (${wifiNetwork.ssid}, any password), or take a photo of this code and show it to the
                camera.
              </p>
              <code>${newController.topic}</code>
            </div>
            <div role="img" aria-label="QR code of the controller">${raw(qrCode)}</div>
          </section>
          <section>
            <h2>Mails sent</h2>
            <ul id="mails" aria-live="polite"></ul>
            <p>Activation and password-reset codes appear here.</p>
          </section>
        </main>
        <template id="mail"><li><span></span><code></code></li></template>
        <script type="module">${raw(watchMails)}</script>
      </body>
    </html>`;
}

/** The app in a phone, beside what it takes to try it. */
export function frontPage(appUrl: string, mails: Mail[]): Hono {
  // `mails` is kept by reference: the caller must push to this same array, since a replacement
  // array would never reach the page.
  return new Hono().get('/', (c) => c.html(page(appUrl))).get('/mails', (c) => c.json(mails));
}
