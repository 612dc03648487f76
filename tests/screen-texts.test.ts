/*
 * Checks that the text tables and the document fit together in five languages. The table is loaded
 * through Vite, the app is started in that language, and one call in the browser looks up the
 * targets of all keys. Expected and found texts are then compared as whole objects, so a failure
 * shows the keys concerned.
 */
import { createServer } from 'vite';
import type { ScreenText } from '../src/texts/rich';
import { expect, test } from './support/fixtures';

/** The table of one language. It is written for the browser, so Vite loads it. */
async function tableOf(language: string): Promise<Record<string, ScreenText>> {
  const vite = await createServer({
    mode: 'sandbox',
    server: { middlewareMode: true, ws: false },
    optimizeDeps: { noDiscovery: true },
  });
  const table = await vite.ssrLoadModule(`/src/texts/${language}.ts`);
  await vite.close();
  return table[language];
}

for (const language of ['si', 'hr', 'en', 'de', 'it']) {
  test(`each screen text in "${language}" stands on exactly one element`, async ({ app, page }) => {
    const rows = Object.entries(await tableOf(language));
    await app.start({ tovik_lang: language });
    const found = await page.evaluate(
      (keys) =>
        keys.map((key) => {
          // A key takes three forms: "label:x" means the label for x, "x:y" the option y inside x,
          // and a plain "x" the element with that id.
          const [first, second] = key.split(':');
          const option = second === undefined ? '' : ` option[value="${second}"]`;
          const targets = document.querySelectorAll(first === 'label' ? `[for="${second}"]` : `#${first}${option}`);
          return [...targets].map((target) =>
            target instanceof HTMLInputElement
              ? target.placeholder
              : target.textContent || (target.firstElementChild ? 'a symbol' : ''),
          );
        }),
      rows.map(([key]) => key),
    );

    expect(rows).toHaveLength(353);
    // The expected value is a list of one text, so a key with no target or with two fails. A text
    // that is not a plain string just has to leave something visible.
    expect(Object.fromEntries(rows.map(([key], index) => [key, found[index]]))).toEqual(
      Object.fromEntries(
        rows.map(([key, text]) => [key, [typeof text === 'string' ? text : expect.stringMatching(/\S/)]]),
      ),
    );
  });
}
