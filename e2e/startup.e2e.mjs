import { assert } from './lib.mjs';

export const tests = [
  {
    name: 'the web build draws its first screen with the build brand and site, from the local backend',
    async run({ open }) {
      const page = await open('/');
      await page.getByTestId('first-screen').waitFor({ timeout: 15000 });
      assert((await page.getByTestId('brand').textContent()) === 'velquin', 'brand shown');
      assert((await page.getByTestId('site').textContent()) === 'QZAR', 'site shown');
      await page.getByTestId('version-min').waitFor({ timeout: 10000 });
      const version = await page.getByTestId('version-min').textContent();
      assert(/^\d+\.\d+\.\d+$/.test(version ?? ''), `remote configuration reached: ${version}`);
    },
  },
];
