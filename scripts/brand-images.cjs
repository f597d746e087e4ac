// Writes each brand's launcher icon, adaptive-icon foreground and Android notification icon from
// its logo (the white one on the theme's primary colour), into assets/brands/<brand>/. Run by hand when a logo changes:
// node scripts/brand-images.cjs
const path = require('node:path');

const Jimp = require('jimp-compact');

const { BRAND_NAMES: BRANDS } = require('../config/nativeApp.js');

// the theme's primary colour (src/components/theme.ts), which this script cannot import
const PRIMARY = '#3D47F5';
const SIZE = 1024;
const root = path.resolve(__dirname, '..');

async function logoOn(background, logoFile, share, size = SIZE) {
  const canvas = await Jimp.create(size, size, background);
  const logo = await Jimp.read(logoFile);
  logo.scaleToFit(size * share, size * share);
  canvas.composite(logo, (size - logo.bitmap.width) / 2, (size - logo.bitmap.height) / 2);
  return canvas;
}

(async () => {
  for (const [brand, name] of Object.entries(BRANDS)) {
    const white = path.join(root, 'src/components/images', `${name}-white.png`);
    const out = path.join(root, 'assets/brands', brand);
    // the launcher icon: the logo over the whole square
    await (await logoOn(Jimp.cssColorToHex(PRIMARY), white, 0.8)).writeAsync(`${out}/icon.png`);
    // the adaptive foreground: the logo inside the circle every launcher mask keeps
    await (await logoOn(0x00000000, white, 0.6)).writeAsync(`${out}/adaptive-icon.png`);
    // the notification icon at the densest size (96 px for 24 dp): white on transparent
    await (await logoOn(0x00000000, white, 0.92, 96)).writeAsync(`${out}/notification-icon.png`);
  }
})();
