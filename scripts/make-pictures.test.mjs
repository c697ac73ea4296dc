// node --test: the drawn pictures hold what the screens over them need.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** WCAG relative luminance of an sRGB colour given as 0–255 channels. */
function luminance(r, g, b) {
  const lin = (c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The lowest contrast of white text over any pixel of the box. */
async function worstContrastOfWhite(file, { left, top, width, height }) {
  const { data, info } = await sharp(path.join(ROOT, file))
    .extract({ left, top, width, height })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let worst = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    const l = luminance(data[i], data[i + 1], data[i + 2]);
    if (l > worst) worst = l;
  }
  return 1.05 / (worst + 0.05);
}

describe('the checkout header picture', () => {
  it('is dark behind the white step title at every window size', async () => {
    // The picture (900 x 400) covers the header: 450 page units wide on phones, 136 high plus the
    // top system margin. The title bar, its top 56 units, falls on y 64–176 of the picture without a
    // system margin and on y 118–230 under a 47-point one; the title is at most 200 units wide
    // (x 254–646). Wider windows crop the picture to a band inside these.
    const ratio = await worstContrastOfWhite('pictures/checkout-header.jpg', { left: 254, top: 64, width: 392, height: 166 });
    assert.ok(ratio >= 4.5, `white over the title band: ${ratio.toFixed(2)} : 1`);
  });
});
