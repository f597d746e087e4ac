// Screens at the window sizes the web app meets: small and large phones, a tablet, a desktop.
// The app reads the window once when it loads, so each test sets its size before opening.
import { assert, visible, WAIT } from './lib.mjs';

export const tests = [
  {
    name: 'the start screen keeps its logo clear of the country card, and every country reachable',
    async run({ page, open }) {
      for (const [width, height] of [
        [320, 568],
        [375, 667],
        [1280, 800],
      ]) {
        await page.setViewportSize({ width, height });
        await open('/');
        const screen = visible(page, 'onboarding-countries');
        await screen.waitFor(WAIT);
        const logo = await screen.locator('img').first().boundingBox();
        const card = await visible(page, 'country-selection').boundingBox();
        const size = `${width}x${height}`;
        assert(logo && card, `${size}: logo and card drawn`);
        assert(
          logo.y >= 0 && logo.y + logo.height <= card.y + 0.5,
          `${size}: logo ${JSON.stringify(logo)} clear of card ${JSON.stringify(card)}`,
        );
        if (card.height <= (height * 3) / 4) {
          // where everything fits, the logo stays centred in the upper quarter
          const centre = logo.y + logo.height / 2;
          assert(Math.abs(centre - height / 8) <= 2, `${size}: logo centre ${centre}`);
        }
        const last = visible(page, 'country-PE');
        await last.scrollIntoViewIfNeeded();
        const row = await last.boundingBox();
        assert(
          row && row.y >= 0 && row.y + row.height <= height,
          `${size}: last row ${JSON.stringify(row)}`,
        );
      }
    },
  },
];
