// Renders the phone shells' app icons and launch screens from one source, the emblem in art/tovrel.svg.
import { copyFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright';
import { chromiumPath } from './chromium_path.ts';

const root = join(import.meta.dirname, '..');
const emblem = readFileSync(join(root, 'art', 'tovrel.svg'), 'utf8');
const androidRes = join(root, 'android', 'app', 'src', 'main', 'res');
const iosAssets = join(root, 'ios', 'App', 'App', 'Assets.xcassets');
const background = '#FFFFFF';

// Launcher icon sizes of Android's density buckets; the adaptive foreground layer is 108 dp.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
// Portrait launch screens by density; landscape ones are the same sizes turned.
const splashSizes = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;

interface Picture {
  width: number;
  height: number;
  /** Share of the shorter side that the emblem takes. */
  emblemShare: number;
  shape: 'square' | 'rounded' | 'circle' | 'transparent';
}

function markup({ width, height, emblemShare, shape }: Picture): string {
  const side = Math.min(width, height) * emblemShare;
  const radius = { square: '0', rounded: '18%', circle: '50%', transparent: '0' }[shape];
  const fill = shape === 'transparent' ? 'transparent' : background;
  return `<body style="margin:0">
    <div id="picture" style="width:${width}px;height:${height}px;display:flex;align-items:center;
      justify-content:center;background:${fill};border-radius:${radius};overflow:hidden">
      <div style="width:${side}px;height:${side}px">${emblem.replace('<svg ', '<svg width="100%" height="100%" ').replace(/ width="480" height="480"/, '')}</div>
    </div></body>`;
}

async function render(page: Page, picture: Picture, path: string): Promise<void> {
  await page.setViewportSize({ width: picture.width, height: picture.height });
  await page.setContent(markup(picture));
  await page.locator('#picture').screenshot({ path, omitBackground: picture.shape !== 'square' });
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage();
  for (const [bucket, scale] of Object.entries(densities)) {
    const dir = join(androidRes, `mipmap-${bucket}`);
    const icon = 48 * scale;
    await render(
      page,
      { width: icon, height: icon, emblemShare: 0.84, shape: 'rounded' },
      join(dir, 'ic_launcher.png'),
    );
    await render(
      page,
      { width: icon, height: icon, emblemShare: 0.84, shape: 'circle' },
      join(dir, 'ic_launcher_round.png'),
    );
    // The launcher masks the outer third of the adaptive layer, so the emblem stays in the inner 66 dp.
    const layer = 108 * scale;
    await render(
      page,
      { width: layer, height: layer, emblemShare: 0.6, shape: 'transparent' },
      join(dir, 'ic_launcher_foreground.png'),
    );
  }
  for (const [bucket, [width, height]] of Object.entries(splashSizes)) {
    const splash = { emblemShare: 0.4, shape: 'square' } as const;
    await render(
      page,
      { width, height, ...splash },
      join(androidRes, `drawable-port-${bucket}`, 'splash.png'),
    );
    await render(
      page,
      { width: height, height: width, ...splash },
      join(androidRes, `drawable-land-${bucket}`, 'splash.png'),
    );
  }
  await render(
    page,
    { width: 480, height: 320, emblemShare: 0.4, shape: 'square' },
    join(androidRes, 'drawable', 'splash.png'),
  );

  await render(
    page,
    { width: 1024, height: 1024, emblemShare: 0.84, shape: 'square' },
    join(iosAssets, 'AppIcon.appiconset', 'AppIcon-512@2x.png'),
  );
  // The launch screen's three scales are one picture, large enough for every iPad.
  const iosSplash = join(iosAssets, 'Splash.imageset', 'splash-2732x2732.png');
  await render(page, { width: 2732, height: 2732, emblemShare: 0.25, shape: 'square' }, iosSplash);
  for (const copy of ['splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    copyFileSync(iosSplash, join(iosAssets, 'Splash.imageset', copy));
  }
} finally {
  await browser.close();
}
