import type { IncomingMessage, ServerResponse } from 'node:http';

import { storeMapDocument } from './domains/catalogue';
import { escapeMarkup as escapeXml } from './markup';
import { onBoardPicture } from './onBoardPictures';
import { advanceOf, createBitmap, drawText, encodePng, rgb } from './png';
import { findProduct, hashUnit } from './seed';
import type { SeedProduct } from './seed';

// Colours per department, so that product pictures tell departments apart at a glance.
const PALETTE: Record<string, [string, string]> = {
  Timber: ['#E9D8B8', '#8A5A2B'],
  'Building Supplies': ['#DADFE1', '#4E5B61'],
  Fasteners: ['#E2E5EA', '#56606E'],
  Tools: ['#FBE3D6', '#C2410C'],
  Paint: ['#E0EEF7', '#1D6FA3'],
  Plumbing: ['#DCEFF0', '#0D5257'],
  Electrical: ['#FFF4CC', '#A16207'],
  Garden: ['#DFF0DC', '#2F6B2A'],
  Safety: ['#FFE8CC', '#C25E00'],
};

/** A simple product picture: the department's colours, a package shape and the brand. */
export function productPicture(product: SeedProduct): string {
  const [background, ink] = PALETTE[product.department] ?? ['#EEEEEE', '#555555'];
  const tilt = Math.round(hashUnit(product.fineLine) * 10 - 5);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="#FFFFFF"/>
<g transform="rotate(${tilt} 300 300)">
<rect x="140" y="130" width="320" height="340" rx="28" fill="${background}" stroke="${ink}" stroke-width="10"/>
<rect x="140" y="380" width="320" height="90" rx="0" fill="${ink}" opacity="0.9"/>
<circle cx="300" cy="250" r="70" fill="none" stroke="${ink}" stroke-width="14"/>
</g>
<text x="300" y="560" font-family="Helvetica, Arial, sans-serif" font-size="40" font-weight="700" text-anchor="middle" fill="${ink}">${escapeXml(product.brand)}</text>
</svg>`;
}

const PICTURE_SIZE = 300;
// Palette indexes; 0, the ground, is white.
const [FILL, INK] = [1, 2];

/**
 * The same picture as a PNG, the form a phone's image view draws (it draws no SVG): the package
 * turned by the same tilt, its band and ring, and the brand in the bitmap font.
 */
export function productPicturePng(product: SeedProduct): Buffer {
  const [background, ink] = PALETTE[product.department] ?? ['#EEEEEE', '#555555'];
  const tilt = ((Math.round(hashUnit(product.fineLine) * 10 - 5) * Math.PI) / 180) * -1;
  const [cos, sin] = [Math.cos(tilt), Math.sin(tilt)];
  const bitmap = createBitmap(PICTURE_SIZE, PICTURE_SIZE);
  const centre = PICTURE_SIZE / 2;
  for (let y = 0; y < PICTURE_SIZE; y++) {
    for (let x = 0; x < PICTURE_SIZE; x++) {
      // The point in the package's own, untilted frame.
      const u = centre + (x - centre) * cos - (y - centre) * sin;
      const v = centre + (x - centre) * sin + (y - centre) * cos;
      if (u < 70 || u > 230 || v < 65 || v > 235) continue;
      const edge = u < 75 || u > 225 || v < 70 || v > 230;
      const ring = Math.abs(Math.hypot(u - 150, v - 125) - 35) <= 3.5;
      bitmap.pixels[y * PICTURE_SIZE + x] = edge || ring || v >= 190 ? INK : FILL;
    }
  }
  const brand = product.brand.slice(0, 24);
  const scale = brand.length * advanceOf(3) <= PICTURE_SIZE - 20 ? 3 : 2;
  const width = brand.length * advanceOf(scale) - scale;
  drawText(bitmap, brand, Math.max(0, Math.round((PICTURE_SIZE - width) / 2)), 262, scale, INK);
  return encodePng(bitmap, [rgb('#FFFFFF'), rgb(background), rgb(ink)]);
}

export const STORAGE_SCENARIOS = {
  /** The running version is expired and an update page is offered. */
  expiredVersion: 'expiredVersion',
  /** The running version is expired with no update page: the app only closes. */
  expiredBuild: 'expiredBuild',
} as const;

const ENVIRONMENTS = ['dev', 'test', 'staging', 'production'];
const UPDATE_URL = '/pages/update.html';

/** The version document: per platform and environment, the newest build that may no longer run. */
export function versionDocument(scenarios: Set<string>) {
  const expired =
    scenarios.has(STORAGE_SCENARIOS.expiredVersion) || scenarios.has(STORAGE_SCENARIOS.expiredBuild);
  const entry = {
    expired_build: expired ? '999.0.0' : '0.9.0',
    update_url: scenarios.has(STORAGE_SCENARIOS.expiredBuild) ? '' : UPDATE_URL,
  };
  const perEnvironment = Object.fromEntries(ENVIRONMENTS.map((env) => [env, entry]));
  return { android: perEnvironment, ios: perEnvironment };
}

/** The stand-in for cloud file storage: GET /storage/<path>. */
export function handleStorage(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  scenarios: Set<string>,
): boolean {
  if (pathname === '/storage/config/version-check.json') {
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
    res.end(req.method === 'HEAD' ? undefined : JSON.stringify(versionDocument(scenarios)));
    return true;
  }
  const map = storeMapDocument(pathname);
  if (map) {
    res.writeHead(200, { 'content-type': map.contentType, 'cache-control': 'public, max-age=86400' });
    res.end(req.method === 'HEAD' ? undefined : map.body);
    return true;
  }
  const onBoard = onBoardPicture(pathname);
  if (onBoard) {
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' });
    res.end(req.method === 'HEAD' ? undefined : onBoard);
    return true;
  }
  const picture = /^\/storage\/products\/(\d{7})\.(svg|png)$/.exec(pathname);
  if (picture) {
    const product = findProduct(picture[1] as string);
    if (!product) return false;
    const png = picture[2] === 'png';
    res.writeHead(200, {
      'content-type': png ? 'image/png' : 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
    if (req.method === 'HEAD') res.end();
    else res.end(png ? productPicturePng(product) : productPicture(product));
    return true;
  }
  return false;
}
