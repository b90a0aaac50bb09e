import { advanceOf, createBitmap, drawText, encodeRgbaPng, GLYPH_HEIGHT, rgb } from './png';

// Stand-ins for the onboarding carousel's pictures, which the app asks cloud storage for under
// /storage/content/images/on_board/<page>/<name>_<scale>x.png. Each is a simple phone drawing in the
// upper part of the picture, whose lower part the carousel lays over its texts. They are real PNGs:
// a phone's image view draws no SVG. Around the phone they are transparent, so the carousel's own
// colour shows there.

const BASE = { width: 200, height: 395 };

type Rgba = readonly [number, number, number, number];
const opaque = (hex: string): Rgba => [...rgb(hex), 255];
const WHITE = opaque('#FFFFFF');
const EDEN = opaque('#0D5257');
const CRIMSON = opaque('#D6001C');
const MIST = opaque('#E6EEEE');
const SILVER = opaque('#C4D6D6');

// Math.hypot is far slower, and these run for every pixel.
const length = (x: number, y: number) => Math.sqrt(x * x + y * y);
const clamp01 = (value: number) => (value < 0 ? 0 : value > 1 ? 1 : value);

/** Left, top, right and bottom of what a shape covers, in the drawing's frame. */
type Box = readonly [number, number, number, number];

/** Lays a colour over the pixel being drawn, covering the given share of it. */
type Blend = (colour: Rgba, coverage: number) => void;

/**
 * One part of a drawing: what it lays over the pixel centred at (x, y) of the drawing's frame,
 * where a pixel is `unit` wide. Only pixels within its box are asked.
 */
interface Shape {
  box: Box;
  draw(x: number, y: number, unit: number, blend: Blend): void;
}

/** The signed distance from a point to the edge of a rounded rectangle: negative inside. */
function roundRectDistance(x: number, y: number, left: number, top: number, w: number, h: number, r: number) {
  const qx = Math.abs(x - (left + w / 2)) - (w / 2 - r);
  const qy = Math.abs(y - (top + h / 2)) - (h / 2 - r);
  return length(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

interface Paint {
  fill?: Rgba;
  stroke?: Rgba;
  strokeWidth?: number;
}

/**
 * A filled and stroked outline given by its signed distance, the stroke centred on the edge. How
 * much of a pixel it covers follows from the distance, so edges are smooth at any scale.
 */
function outlined(
  distance: (x: number, y: number) => number,
  { fill, stroke, strokeWidth = 0 }: Paint,
  [left, top, right, bottom]: Box,
): Shape {
  const reach = strokeWidth / 2 + 1;
  return {
    box: [left - reach, top - reach, right + reach, bottom + reach],
    draw(x, y, unit, blend) {
      const d = distance(x, y) / unit;
      if (fill) blend(fill, clamp01(0.5 - d));
      if (stroke) blend(stroke, clamp01(strokeWidth / 2 / unit + 0.5 - Math.abs(d)));
    },
  };
}

const rect = (x: number, y: number, w: number, h: number, paint: Paint, rx = 0) =>
  outlined((px, py) => roundRectDistance(px, py, x, y, w, h, rx), paint, [x, y, x + w, y + h]);

const circle = (cx: number, cy: number, r: number, paint: Paint) =>
  outlined((x, y) => length(x - cx, y - cy) - r, paint, [cx - r, cy - r, cx + r, cy + r]);

/** A closed polygon: inside by the even-odd rule, its distance that of the nearest side. */
function polygon(points: readonly (readonly [number, number])[], paint: Paint): Shape {
  // Plain number lists and an index loop: this runs for every pixel of its box.
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const count = points.length;
  return outlined(
    (x, y) => {
      let inside = false;
      let nearest = Infinity;
      for (let index = 0; index < count; index++) {
        const ax = xs[index]!;
        const ay = ys[index]!;
        const bx = xs[(index + 1) % count]!;
        const by = ys[(index + 1) % count]!;
        if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
        const along = clamp01(
          ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2),
        );
        nearest = Math.min(nearest, length(x - (ax + along * (bx - ax)), y - (ay + along * (by - ay))));
      }
      return inside ? -nearest : nearest;
    },
    paint,
    [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  );
}

/** The outline of a square-cornered rectangle in dashes, clockwise from its top left corner. */
function dashedRect(
  x: number,
  y: number,
  w: number,
  h: number,
  colour: Rgba,
  width: number,
  dash: number,
  gap: number,
): Shape {
  const line = rect(x, y, w, h, { stroke: colour, strokeWidth: width });
  const period = dash + gap;
  return {
    box: line.box,
    draw(px, py, unit, blend) {
      // The position along the outline of the nearest side.
      const sides = [
        [Math.abs(py - y), px - x],
        [Math.abs(px - (x + w)), w + (py - y)],
        [Math.abs(py - (y + h)), w + h + (x + w - px)],
        [Math.abs(px - x), 2 * w + h + (y + h - py)],
      ] as const;
      const [, along] = sides.reduce((best, side) => (side[0] < best[0] ? side : best));
      if (((along % period) + period) % period < dash) line.draw(px, py, unit, blend);
    },
  };
}

/** A short text in the bitmap font, centred on `cx` and standing on `baseline`, each font pixel `cell` wide. */
function text(content: string, cx: number, baseline: number, cell: number, colour: Rgba): Shape {
  const columns = content.length * advanceOf(1) - 1;
  const glyphs = createBitmap(columns, GLYPH_HEIGHT);
  drawText(glyphs, content, 0, 0, 1, 1);
  const left = cx - (columns * cell) / 2;
  const top = baseline - GLYPH_HEIGHT * cell;
  return {
    box: [left, top, left + columns * cell, baseline],
    draw(x, y, _unit, blend) {
      const column = Math.floor((x - left) / cell);
      const row = Math.floor((y - top) / cell);
      if (column < 0 || row < 0 || column >= columns || row >= GLYPH_HEIGHT) return;
      if (glyphs.pixels[row * columns + column]) blend(colour, 1);
    },
  };
}

/** A barcode's bars, each its left edge and width. */
const bars = (list: readonly (readonly [number, number])[]) =>
  list.map(([x, w]) => rect(x, 130, w, 60, { fill: EDEN }));

/** What each page's phone shows. */
const SCREENS: Record<string, readonly Shape[]> = {
  search: [
    rect(44, 84, 112, 20, { fill: WHITE, stroke: EDEN, strokeWidth: 3 }, 10),
    circle(58, 94, 5, { stroke: EDEN, strokeWidth: 2 }),
    rect(44, 120, 112, 36, { fill: MIST }, 4),
    rect(44, 164, 112, 36, { fill: MIST }, 4),
    rect(44, 208, 112, 36, { fill: MIST }, 4),
  ],
  prices: [rect(44, 100, 112, 120, { fill: MIST }, 6), text('$9.90', 100, 170, 3.4, CRIMSON)],
  card: [
    rect(40, 110, 120, 76, { fill: EDEN }, 8),
    rect(64, 210, 72, 72, { fill: WHITE, stroke: EDEN, strokeWidth: 3 }),
    rect(74, 220, 20, 20, { fill: EDEN }),
    rect(106, 220, 20, 20, { fill: EDEN }),
    rect(74, 252, 20, 20, { fill: EDEN }),
    rect(106, 252, 8, 8, { fill: EDEN }),
  ],
  scan_and_checkout: [
    dashedRect(50, 110, 100, 100, CRIMSON, 3, 14, 8),
    ...bars([
      [64, 4],
      [74, 8],
      [88, 3],
      [97, 6],
      [110, 3],
      [120, 9],
    ]),
    rect(50, 234, 100, 28, { fill: CRIMSON }, 4),
  ],
  receipts: [
    polygon(
      [
        [56, 96],
        [144, 96],
        [144, 266],
        ...[133, 122, 111, 100, 89, 78, 67, 56].map((x, index) => [x, index % 2 ? 266 : 258] as const),
      ],
      { fill: WHITE, stroke: EDEN, strokeWidth: 3 },
    ),
    rect(68, 116, 64, 6, { fill: SILVER }),
    rect(68, 134, 48, 6, { fill: SILVER }),
    rect(68, 152, 56, 6, { fill: SILVER }),
    rect(68, 200, 64, 10, { fill: EDEN }),
  ],
};

/** The phone every page draws its screen on. */
const PHONE: readonly Shape[] = [
  rect(24, 30, 152, 340, { fill: WHITE, stroke: EDEN, strokeWidth: 6 }, 22),
  rect(80, 44, 40, 6, { fill: EDEN }, 3),
];

/** The drawing at `scale` times its base size: the phone, shrunk to 0.8 and centred across. */
function render(shapes: readonly Shape[], scale: number): Buffer {
  const width = BASE.width * scale;
  const height = BASE.height * scale;
  // Premultiplied colour and cover of each pixel while the shapes are laid on, back to front.
  const paint = new Float32Array(width * height * 4);
  const zoom = 0.8 * scale;
  const unit = 1 / zoom;
  let at = 0;
  const blend: Blend = (colour, coverage) => {
    if (coverage <= 0) return;
    const keep = 1 - coverage;
    paint[at] = colour[0] * coverage + paint[at]! * keep;
    paint[at + 1] = colour[1] * coverage + paint[at + 1]! * keep;
    paint[at + 2] = colour[2] * coverage + paint[at + 2]! * keep;
    paint[at + 3] = coverage + paint[at + 3]! * keep;
  };
  for (const shape of shapes) {
    const [left, top, right, bottom] = shape.box;
    const x0 = Math.max(0, Math.floor(left * zoom + 20 * scale));
    const x1 = Math.min(width, Math.ceil(right * zoom + 20 * scale));
    const y0 = Math.max(0, Math.floor(top * zoom));
    const y1 = Math.min(height, Math.ceil(bottom * zoom));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        at = (py * width + px) * 4;
        shape.draw(((px + 0.5) / scale - 20) / 0.8, (py + 0.5) / zoom, unit, blend);
      }
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let at = 0; at < rgba.length; at += 4) {
    const cover = paint[at + 3]!;
    if (cover <= 0) continue;
    rgba[at] = Math.round(paint[at]! / cover);
    rgba[at + 1] = Math.round(paint[at + 1]! / cover);
    rgba[at + 2] = Math.round(paint[at + 2]! / cover);
    rgba[at + 3] = Math.round(cover * 255);
  }
  return encodeRgbaPng(width, height, rgba);
}

// Each picture is drawn once, when first asked for.
const drawn = new Map<string, Buffer>();

/** The PNG stand-in for an onboarding picture path, or undefined for a path that names none. */
export function onBoardPicture(pathname: string): Buffer | undefined {
  const match = /^\/storage\/content\/images\/on_board\/([a-z_]+)\/[a-z_]+_([123])x\.png$/.exec(pathname);
  const screen = match ? SCREENS[match[1] as string] : undefined;
  if (!match || !screen) return undefined;
  const key = `${match[1]}@${match[2]}`;
  let picture = drawn.get(key);
  if (!picture) {
    picture = render([...PHONE, ...screen], Number(match[2]));
    drawn.set(key, picture);
  }
  return picture;
}
