/*
 * Draws the app's illustrations on a probe page and checks their sizes and pixels in a real
 * browser. The size table drives the main loop, so an entry added there is tested as soon as the
 * probe page shows it. Each picture's box is compared with the table, then inkOf repaints its SVG
 * on a canvas and counts pixels; a second loop counts those in an owner's colour. The closing
 * screenshot is compared with nothing.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, still } from './lib.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
// name -> natural size: the table the pictures' index is built from
const NATURAL_SIZES = createRequire(import.meta.url)('../src/illustrations/sizes.json');

/**
 * How many of the element's pixels differ from its top-left pixel (the page's background), or,
 * given a colour, how many are that colour.
 */
async function inkOf(page, testId, colour) {
  return page.getByTestId(testId).evaluate(async (node, target) => {
    const svg = node.querySelector('svg');
    const { width, height } = svg.getBoundingClientRect();
    const text = new XMLSerializer().serializeToString(svg);
    const image = new Image();
    // Encoding is required: a bare # in a colour would start the URL's fragment and cut the
    // picture off. The copy stands alone, so the page's style sheets do not reach it.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(width);
    canvas.height = Math.ceil(height);
    const ctx = canvas.getContext('2d');
    // Fills with the colour that ink is measured against, so see-through parts count as empty.
    ctx.fillStyle = '#EDF1F7';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(image, 0, 0, canvas.width, canvas.height);
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    const [r, g, b] = target
      ? [1, 3, 5].map((i) => parseInt(target.slice(i, i + 2), 16))
      : [0xed, 0xf1, 0xf7];
    let counted = 0;
    for (let i = 0; i < data.length; i += 4) {
      const off = Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b);
      // The three channel differences are summed: white is 18 + 14 + 8 = 40 away from the
      // background and counts as ink, while a wanted colour may be off by 6 at most, which leaves
      // out clearly blended edges.
      if (target ? off <= 6 : off > 24) counted += 1;
    }
    return counted;
  }, colour);
}

// Marks drawn in their owners' colours, not the theme's
const MARKS = [
  ['LogoGptw', '#E60000'],
  ['LogoTolvek', '#FF5F44'],
  ['LogoKvt', '#0000FF'],
  ['LogoSanvoder', '#4EC6E0'],
  ['LogoLexomar', '#8E4AD6'],
];

export const tests = [
  {
    name: 'every picture draws at its natural size and leaves ink, without a console error',
    async run({ open }) {
      const page = await open('/?probe=illustrations');
      await page.getByTestId('probe-illustrations').waitFor({ timeout: 20000 });
      for (const [name, [width, height]] of Object.entries(NATURAL_SIZES)) {
        const frame = page.getByTestId(`probe-illustration-${name}`);
        const box = await frame.locator('svg').first().boundingBox();
        assert(box && box.width > 0 && box.height > 0, `${name} has a size`);
        assert(
          Math.abs(box.width - width) < 0.5 && Math.abs(box.height - height) < 0.5,
          `${name} draws at ${width} x ${height}: ${box.width} x ${box.height}`,
        );
        const inked = await inkOf(page, `probe-illustration-${name}`);
        // At 100 x 100 more than 200 pixels must differ, so a stray speck does not pass.
        assert(inked > width * height * 0.02, `${name} leaves ink: ${inked} pixels`);
      }
      for (const [name, colour] of MARKS) {
        const [width, height] = NATURAL_SIZES[name];
        const own = await inkOf(page, `probe-illustration-${name}`, colour);
        assert(own > width * height * 0.03, `${name} shows in ${colour}: ${own} pixels`);
      }
      const small = await page
        .getByTestId('probe-illustration-BadgeGptw-small')
        .locator('svg')
        .first()
        .boundingBox();
      assert(small.width === 26 && small.height === 30, `the badge takes its caller's size`);
      // a wide window shows them all at once, for a look at the artwork
      await page.setViewportSize({ width: 1280, height: 1400 });
      const probe = page.getByTestId('probe-illustrations');
      // Waits until the layout has followed the wider window, or the screenshot could catch the
      // narrow one.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="probe-illustrations"]').getBoundingClientRect()
            .width > 375,
      );
      await still(probe);
      await page.screenshot({ path: path.join(here, '.out', 'illustrations.png'), fullPage: true });
    },
  },
];
