/*
 * Drives a page of interface pieces in a browser and checks what is drawn and which element a
 * press reaches: icon glyph, toasts, alert and confirmation dialog. Each test goes through `probe`
 * first, then finds elements by test id or visible text. Some checks run inside the page through
 * `evaluate` and hand back plain values, which are asserted on the test's side. Positions are
 * compared only after `still` has waited for the moving element to rest, since a box read
 * mid-slide would give a passing value.
 */
import { assert, frames, still, toastGone } from './lib.mjs';

/**
 * Resolves only once the second half of the kit is present, so a test can look up its element
 * without a wait for the page itself. The 20 seconds cover the whole first load.
 */
const probe = async (open) => {
  const page = await open('/?probe=kit');
  await page.getByTestId('probe-kit-second-half').waitFor({ timeout: 20000 });
  return page;
};

export const tests = [
  {
    name: 'a glyph of the icon font draws in its own family, not as a missing-glyph box',
    async run({ open }) {
      const page = await probe(open);
      const icon = page.getByTestId('probe-icon-Heart');
      await icon.waitFor();
      const result = await icon.evaluate(async (node) => {
        // A canvas does not wait for a font that is still loading: it would draw with a
        // substitute, and both drawings below could come out alike.
        await document.fonts.ready;
        const family = getComputedStyle(node).fontFamily.replace(/["']/g, '');
        const loaded = [...document.fonts].some(
          (face) => face.family.replace(/["']/g, '') === 'icomoon' && face.status === 'loaded',
        );
        // the glyph drawn in the icon font must differ from the same character in a fallback font
        const glyph = node.textContent ?? '';
        // Each call gets a new, fully transparent canvas, so the two drawings share no pixels. The
        // result is a flat list of 40 × 40 × 4 = 6400 numbers, red, green, blue and alpha for each
        // pixel.
        const draw = (font) => {
          const canvas = document.createElement('canvas');
          canvas.width = 40;
          canvas.height = 40;
          const ctx = canvas.getContext('2d');
          ctx.font = font;
          ctx.fillText(glyph, 4, 30);
          return Array.from(ctx.getImageData(0, 0, 40, 40).data);
        };
        const own = draw('28px icomoon');
        const fallback = draw('28px monospace');
        // Indexes 3, 7, 11 and so on hold alpha. Untouched pixels have alpha 0, so this counts the
        // pixels the glyph covers, even faintly.
        const inked = own.filter((v, i) => i % 4 === 3 && v > 0).length;
        const differs = own.some((v, i) => v !== fallback[i]);
        return { family, loaded, code: glyph.codePointAt(0) ?? 0, inked, differs };
      });
      assert(result.family.split(',')[0].trim() === 'icomoon', `font family: ${result.family}`);
      assert(result.loaded, 'the icomoon face is loaded');
      // The range is Unicode's private-use area, U+E000 to U+F8FF. An icon with no text gives code
      // 0 and fails here.
      assert(result.code >= 0xe000 && result.code <= 0xf8ff, `a private-use glyph: ${result.code}`);
      assert(result.inked > 20, `the glyph leaves ink: ${result.inked} pixels`);
      assert(result.differs, 'the glyph differs from the fallback font (no box)');
    },
  },
  {
    name: 'a toast shows on web with its first text, 85 points above the bottom',
    async run({ open }) {
      const page = await probe(open);
      await page.getByTestId('probe-toast-successSave').click();
      const text = page.getByText('Toast successSave', { exact: true });
      await text.waitFor({ state: 'visible', timeout: 5000 });
      const box = page.getByTestId('toast-successTouchableContainer');
      // the toast slides in: wait until it rests
      const { y, height } = await still(box);
      const viewport = page.viewportSize();
      // `y` counts down from the top, so the toast's lower edge is `y + height`. In a window 800
      // high, a toast at 660 with height 55 leaves 800 - 715 = 85.
      const gap = viewport.height - (y + height);
      assert(Math.abs(gap - 85) <= 2, `toast bottom ${gap} points above the screen's bottom`);
      // after its 3000 ms the toast leaves the screen (hidden or slid below the bottom)
      await toastGone(page, 'success', { timeout: 10000 });
    },
  },
  {
    name: 'a press on a button under a showing toast reaches the button: a toast takes no press',
    async run({ open }) {
      const page = await probe(open);
      const { height } = page.viewportSize();
      // the row of toast buttons is brought to where the toast rests, 85 points above the bottom
      const under = async (id) => {
        const target = page.getByTestId(id);
        await target.evaluate(
          (el, y) => {
            const box = el.getBoundingClientRect();
            // Scrolls by the distance between the element's middle and the target height. With a
            // window 800 high the target is 685; a button whose middle is at 920 adds 235 to the
            // scroll and lands on 685.
            document.querySelector('[data-testid="probe-kit"]').scrollTop +=
              box.y + box.height / 2 - y;
          },
          height - 85 - 30,
        );
        // Measured after the scroll, so the box holds the coordinates the mouse needs.
        return target.boundingBox();
      };
      await under('probe-toast-error');
      await page.getByTestId('probe-toast-error').click();
      await page.getByText('Toast error', { exact: true }).waitFor({ state: 'visible' });
      const box = await under('probe-toast-successSave');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // the press lands once the toast lies over the button's middle
      await page.waitForFunction(
        ([px, py]) => {
          // Runs again until it returns true. A toast not yet in the page gives no rectangle and
          // counts as not covering the point.
          const r = document
            .querySelector('[data-testid="toast-errorTouchableContainer"]')
            ?.getBoundingClientRect();
          return !!r && px > r.left && px < r.right && py > r.top && py < r.bottom;
        },
        [x, y],
        { timeout: 5000 },
      );
      // A raw mouse press goes to whatever the browser finds at that point. A locator's `click()`
      // would first wait for the button to be uncovered, and so could hide a toast that blocks it.
      await page.mouse.click(x, y);
      await page.getByText('Toast successSave', { exact: true }).waitFor({ state: 'visible' });
    },
  },
  {
    name: 'no point of a showing toast takes a press, in its body nor in the strip around it',
    async run({ open }) {
      const page = await probe(open);
      await page.getByTestId('probe-toast-error').click();
      const body = page.getByTestId('toast-errorTouchableContainer');
      await body.waitFor({ state: 'visible' });
      await still(body);
      // every point the toast's layer covers, as the browser picks the element a press reaches
      const { taken, layer, drawn } = await page.evaluate(() => {
        const box = document.querySelector('[data-testid="toastAnimatedContainer"]');
        const r = box.getBoundingClientRect();
        const own = document
          .querySelector('[data-testid="toast-errorTouchableContainer"]')
          .getBoundingClientRect();
        const hits = [];
        // Samples a grid from one pixel inside the edge, 8 apart across and 4 apart down: a layer
        // from 0 to 320 gives x = 1, 9, … 313, 40 columns.
        for (let x = r.left + 1; x < r.right; x += 8)
          for (let y = r.top + 1; y < r.bottom; y += 4) {
            // `elementFromPoint` passes over elements with `pointer-events: none` and gives null
            // outside the window, hence the check before `contains`.
            const el = document.elementFromPoint(x, y);
            if (el && box.contains(el)) hits.push(`${Math.round(x)},${Math.round(y)}`);
          }
        return { taken: hits, layer: r.width * r.height, drawn: own.width * own.height };
      });
      // Keeps the next check from passing for nothing: a layer without area would yield no sample
      // points, and one no larger than the body would leave the strip untested.
      assert(layer > drawn, `the layer reaches past the toast's body: ${layer} / ${drawn}`);
      assert(taken.length === 0, `points the toast takes: ${taken.slice(0, 10).join(' ')}`);
    },
  },
  {
    name: 'the two-button alert shows its own layer on web and runs the chosen action',
    async run({ open }) {
      const page = await probe(open);
      await page.getByTestId('probe-modal-alert').click();
      await page.getByTestId('alert-layer').waitFor({ timeout: 5000 });
      assert((await page.getByText('¿Seguro?').count()) === 1, 'message shown');
      await page.getByText('Sì', { exact: true }).click();
      await page.getByTestId('alert-layer').waitFor({ state: 'detached' });
      // The text is read once, without a retry, so the wait for the layer to go must come first.
      assert((await page.getByTestId('probe-modal-choice').textContent()) === 'si', 'confirm ran');
    },
  },
  {
    name: 'a confirmation dialog stays open on a tap outside its card, and closes on Escape and on cancel',
    async run({ open }) {
      const page = await probe(open);
      await page.getByTestId('probe-modal-confirmacion').click();
      const card = page.getByTestId('modal-ui-card');
      await card.waitFor({ timeout: 5000 });
      const before = await still(card);
      await page.mouse.click(5, 5);
      // a dialog that closed would start its leave within the frames after the tap
      await frames(page, 3);
      const after = await still(card);
      // Visibility alone is not enough: a card that has begun to slide away can still be visible,
      // but its `y` has changed.
      assert((await card.isVisible()) && after.y === before.y, 'still open after an outside tap');
      // Escape answers as the cancel does
      await page.keyboard.press('Escape');
      // The first card must be gone before the dialog is opened again, or the next wait could be
      // met by the old card.
      await card.waitFor({ state: 'detached', timeout: 5000 });
      await page.getByTestId('probe-modal-confirmacion').click();
      await card.waitFor({ timeout: 5000 });
      await page.getByTestId('modal-confirmacion-cancel').click();
      await card.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
