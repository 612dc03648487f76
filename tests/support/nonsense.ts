import { expect } from '@playwright/test';
import type { App } from './app';

/** Would throw in the page, and so fail the test, if it were ever taken for markup. */
const MARKUP = '<img src=x onerror="throw 1"><script>throw 1</script>';

export const HTML_PAGE = `<!doctype html><h1>Bad gateway</h1>${MARKUP}`;

const FIELDS =
  `Id_group Group_name Group_city Share Cena_el Term_id Term_name Term_topic Rights Id_schedule Schedule_name
  Schedule_data Id_user User_name User_email Objekt Povrsina Datum Mesec Leto Poraba`.split(/\s+/);

const recordOf = (value: unknown) => Object.fromEntries(FIELDS.map((field) => [field, value]));

/** Valid JSON that no list should be. */
export const NONSENSE_LISTS = [
  'null',
  JSON.stringify([{}, null, 'text', recordOf(null), recordOf({ nested: [] })]),
  JSON.stringify([recordOf(7), recordOf(-0.5)]),
  JSON.stringify([recordOf(MARKUP)]),
];

export const NONSENSE_REPLIES = {
  cut: 'D;1;R;6',
  oversized: `D;1;R;${'9'.repeat(400)};${'7;'.repeat(20_000)}`,
  ...Object.fromEntries(
    [2, 8, 13].map((count) => [`${count} foreign fields`, `D;9;X;${`${MARKUP}|$;`.repeat(count)}`]),
  ),
};

/** The app takes input again, shows one page, and nothing on it betrays a value that it could not read. */
export async function expectSound(app: App): Promise<void> {
  await app.idle();
  await expect(app.page.locator('.page:visible')).toHaveCount(1);
  const shown = await app.page
    .locator('.page:visible')
    .evaluate((page) => [page.textContent, ...[...page.querySelectorAll('input')].map(({ value }) => value)].join());
  expect(shown).not.toMatch(/NaN|undefined|null|Infinity|\[object/);
  await expect(app.page.locator('#app script, #app [onerror]')).toHaveCount(0);
}
