import { expect, type Locator, type Page } from '@playwright/test';
import { users } from '../../sandbox/demo';
import type { Sandbox } from '../../sandbox/sandbox';
import { Finger } from './finger';

/** The clock can be stopped only at a time that is still to come when the order arrives. */
const PAUSE_LEAD = 10_000;

/** The app as a user holds it, and what it has sent to its peers. Elements are named by their ids. */
export class App {
  readonly finger: Finger;

  constructor(
    readonly page: Page,
    readonly sandbox: Sandbox,
  ) {
    this.finger = new Finger(page);
  }

  element(id: string): Locator {
    return this.page.locator(`[id="${id}"]`);
  }

  /** Loads the app on a phone that holds the given storage. */
  async load(storage: Record<string, string> = {}): Promise<void> {
    await this.page.goto(`${this.sandbox.url}/app/img/down.svg`);
    await this.page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(storage));
    await this.page.goto(`${this.sandbox.url}/app/`);
  }

  async start(storage?: Record<string, string>): Promise<void> {
    await this.load(storage);
    await expect(this.element('splash')).toBeHidden();
  }

  /** Starts with a remembered login. The list may still be building. */
  startAs({ email, password }: { email: string; password: string } = users.ana, storage = {}): Promise<void> {
    return this.start({ tovik_user: email, tovik_psw: password, ...storage });
  }

  async tap(...ids: string[]): Promise<void> {
    for (const id of ids) await this.element(id).tap();
  }

  async fill(fields: Record<string, string>): Promise<void> {
    await this.idle();
    for (const [id, value] of Object.entries(fields)) await this.element(id).fill(value);
  }

  async choose(selects: Record<string, string>): Promise<void> {
    await this.idle();
    for (const [id, value] of Object.entries(selects)) await this.element(id).selectOption({ value });
  }

  async shows(pageId: string): Promise<void> {
    await expect(this.page.locator('.page:visible')).toHaveId(pageId);
  }

  async hasValues(fields: Record<string, string>): Promise<void> {
    for (const [id, value] of Object.entries(fields)) await expect(this.element(id), id).toHaveValue(value);
  }

  async hasTexts(elements: Record<string, string>): Promise<void> {
    for (const [id, text] of Object.entries(elements)) await expect(this.element(id), id).toHaveText(text);
  }

  /** Expects a message or a question, answers it, and waits until the app has taken the answer. */
  async answer(text: string | RegExp, button: 'ok' | 'cancel' = 'ok'): Promise<void> {
    const dialog = this.page.locator('dialog[open]');
    await expect(dialog.locator('p')).toHaveText(text);
    const box = await dialog.elementHandle();
    await dialog.locator(`button[value="${button}"]`).tap();
    await expect.poll(() => box?.evaluate(({ isConnected }) => isConnected)).toBe(false);
  }

  /** Stops the page's installed clock for the steps, so that a busy machine cannot stretch them. */
  async withClockStopped(steps: () => Promise<void>): Promise<void> {
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + PAUSE_LEAD);
    await steps();
    await this.page.clock.resume();
  }

  /** Waits until the pages take input: no overlay is up and no request holds the app. */
  async idle(): Promise<void> {
    await expect(this.page.locator('.busy-overlay, #app[inert]')).toHaveCount(0);
  }

  async listBuilt(): Promise<void> {
    await expect(this.element('mainlist_refresh')).not.toHaveClass(/building/, { timeout: 30_000 });
  }

  card({ topic }: { topic: string }): Locator {
    return this.element(`deviceid_${topic.replaceAll(':', '_')}`);
  }

  async openLocation({ id }: { id: number }): Promise<void> {
    await this.page.locator('.device').first().waitFor();
    await this.choose({ select01: String(id) });
  }

  async openController({ id }: { id: number }): Promise<void> {
    await this.tap(`deviceA_${id}`);
    await this.shows('main_single');
    await this.idle();
  }

  /** The menu stands still for a moment before it slides open, which the driver would take for its being ready. */
  async openSideMenu(): Promise<void> {
    await this.tap('mainlist_menidot');
    await expect(this.element('mySidenav')).toHaveCSS('width', '220px');
  }

  /** Taps an entry of the device list's side menu, once the list has its location. */
  async sideMenu(entry: string): Promise<void> {
    await expect(this.element('select01')).not.toHaveValue('');
    await this.openSideMenu();
    await this.tap(entry);
  }

  async pressBack(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise((resolve) => {
          window.addEventListener('popstate', resolve, { once: true });
          history.back();
        }),
    );
  }

  /** The query strings sent to an endpoint, as they went over the wire. */
  queries(endpoint: string): string[] {
    return this.sandbox.requests.filter((request) => request.endpoint === endpoint).map(({ query }) => query);
  }

  /** Every write that the app has sent to a controller, as "topic payload". */
  writes(): string[] {
    const writes = this.sandbox.broker.messages.filter(({ payload }) => /^S;\d;W;/.test(payload));
    return writes.map(({ topic, payload }) => `${topic} ${payload}`);
  }

  async hasWritten(...writes: [controller: { topic: string }, payload: string][]): Promise<void> {
    await expect.poll(() => this.writes()).toEqual(writes.map(([{ topic }, payload]) => `${topic} ${payload}`));
  }
}
