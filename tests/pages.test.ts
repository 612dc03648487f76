/*
 * Runs the app in two window sizes and languages and checks the layout and the accessibility of
 * each stop of a tour. The tour calls back with an id, at which the layout is measured in the
 * browser and axe is run. Both checks use soft expectations, so one run collects the faults of
 * many pages. The ids gathered on the way are compared at the end with the pages that exist in the
 * document.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { tour } from './support/tour';

/** Elements whose colours are part of the product's look, below the contrast that axe asks for. */
const DIMMED = ['.copy-day', '#mainsigle_devicescroll'];

/** What sticks out of the screen sideways or is cut off, and the controls too small for a finger. */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const transitions = document.getAnimations().filter((animation) => animation instanceof CSSTransition);
    // Boxes measured in the middle of a transition would give chance positions. A cancelled
    // transition rejects its promise, so the wait must settle and not fail.
    await Promise.allSettled(transitions.map(({ finished }) => finished));
    const shown = [...document.querySelectorAll<HTMLElement>('#app *')].filter((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
    return shown.flatMap((element) => {
      // The ring's box is wider than what it draws, the strip scrolls, and a chart clips its own drawing.
      if (element.closest('svg, #mainsingle_device, #mainsigle_devicescroll > *')) return [];
      const name = element.id || `${element.tagName}.${element.className}`;
      const { left, right, width, height } = element.getBoundingClientRect();
      const words = document.createRange();
      // The range measures the text itself, which can be wider than the element's box.
      words.selectNodeContents(element);
      const holdsWords = [...element.childNodes].some((node) => node instanceof Text);
      const target = element.matches('.day-strip button') ? 39 : 44;
      return [
        (left < -0.5 || right > innerWidth + 0.5) && `${name} sticks out`,
        holdsWords && words.getBoundingClientRect().width > width + 1 && `${name} is cut`,
        element.matches('button, select') && Math.min(width, height) < target && `${name} is too small`,
      ].filter((fault) => fault !== false);
    });
  });
}

for (const [language, width, height] of [
  ['de', 320, 568],
  ['en', 412, 915],
] as const) {
  test(`every page is reached by tapping, fits ${width} x ${height} in "${language}" and passes axe`, async ({
    app,
    page,
  }) => {
    test.setTimeout(300_000);
    await page.setViewportSize({ width, height });
    await app.start({ tovik_lang: language });
    const visited: string[] = [];
    await tour(app, async (id) => {
      visited.push(id);
      expect.soft(await layoutFaults(page), id).toEqual([]);
      const { violations } = await new AxeBuilder({ page }).setLegacyMode().disableRules('meta-viewport').analyze();
      const found = violations.flatMap((rule) =>
        rule.nodes.map((node) => ({ rule: rule.id, target: String(node.target) })),
      );
      for (const { rule, target } of found) {
        const dimmed = await page
          .locator(target)
          .evaluate((element, within) => element.closest(within) !== null, DIMMED.join());
        // Passes just for a contrast finding inside a dimmed element; another rule there, or low
        // contrast elsewhere, gives false and fails.
        expect.soft(rule === 'color-contrast' && dimmed, `${id}: ${rule} at ${target}`).toBe(true);
      }
    });

    const pages = await page.locator('.page').evaluateAll((all) => all.map(({ id }) => id));
    expect(pages).toHaveLength(58);
    // Sorted lists keep duplicates, so a page missed or visited twice fails. The side menu is a
    // stop of the tour without being a page.
    expect(visited.toSorted()).toEqual([...pages, 'mySidenav'].toSorted());
  });
}
