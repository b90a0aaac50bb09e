// Stand-ins for the onboarding carousel's pictures, which the app asks cloud storage for under
// /storage/content/images/on_board/<page>/<name>_<scale>x.png. Each is a simple phone drawing in the
// upper part of the picture, whose lower part the carousel lays over its texts.

const SCALES: Record<string, number> = { '1': 1, '2': 2, '3': 3 };
const BASE = { width: 200, height: 395 };
const EDEN = '#0D5257';
const CRIMSON = '#D6001C';

/** What each page's phone shows. */
const SCREENS: Record<string, string> = {
  search: `<rect x="44" y="84" width="112" height="20" rx="10" fill="#FFFFFF" stroke="${EDEN}" stroke-width="3"/>
<circle cx="58" cy="94" r="5" fill="none" stroke="${EDEN}" stroke-width="2"/>
<rect x="44" y="120" width="112" height="36" rx="4" fill="#E6EEEE"/><rect x="44" y="164" width="112" height="36" rx="4" fill="#E6EEEE"/>
<rect x="44" y="208" width="112" height="36" rx="4" fill="#E6EEEE"/>`,
  prices: `<rect x="44" y="100" width="112" height="120" rx="6" fill="#E6EEEE"/>
<text x="100" y="170" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="${CRIMSON}">$9.90</text>`,
  card: `<rect x="40" y="110" width="120" height="76" rx="8" fill="${EDEN}"/>
<rect x="64" y="210" width="72" height="72" fill="#FFFFFF" stroke="${EDEN}" stroke-width="3"/>
<rect x="74" y="220" width="20" height="20" fill="${EDEN}"/><rect x="106" y="220" width="20" height="20" fill="${EDEN}"/>
<rect x="74" y="252" width="20" height="20" fill="${EDEN}"/><rect x="106" y="252" width="8" height="8" fill="${EDEN}"/>`,
  scan_and_checkout: `<rect x="50" y="110" width="100" height="100" fill="none" stroke="${CRIMSON}" stroke-width="3" stroke-dasharray="14 8"/>
<g fill="${EDEN}"><rect x="64" y="130" width="4" height="60"/><rect x="74" y="130" width="8" height="60"/><rect x="88" y="130" width="3" height="60"/>
<rect x="97" y="130" width="6" height="60"/><rect x="110" y="130" width="3" height="60"/><rect x="120" y="130" width="9" height="60"/></g>
<rect x="50" y="234" width="100" height="28" rx="4" fill="${CRIMSON}"/>`,
  receipts: `<path d="M56 96 h88 v170 l-11 -8 -11 8 -11 -8 -11 8 -11 -8 -11 8 -11 -8 -11 8 z" fill="#FFFFFF" stroke="${EDEN}" stroke-width="3"/>
<g fill="#C4D6D6"><rect x="68" y="116" width="64" height="6"/><rect x="68" y="134" width="48" height="6"/><rect x="68" y="152" width="56" height="6"/></g>
<rect x="68" y="200" width="64" height="10" fill="${EDEN}"/>`,
};

/** The SVG stand-in for an onboarding picture path, or undefined for a path that names none. */
export function onBoardPicture(pathname: string): string | undefined {
  const match = /^\/storage\/content\/images\/on_board\/([a-z_]+)\/[a-z_]+_([123])x\.png$/.exec(pathname);
  const screen = match ? SCREENS[match[1] as string] : undefined;
  if (!match || !screen) return undefined;
  const scale = SCALES[match[2] as string] ?? 1;
  const width = BASE.width * scale;
  const height = BASE.height * scale;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${BASE.width} ${BASE.height}">
<g transform="translate(20 0) scale(0.8)">
<rect x="24" y="30" width="152" height="340" rx="22" fill="#FFFFFF" stroke="${EDEN}" stroke-width="6"/>
<rect x="80" y="44" width="40" height="6" rx="3" fill="${EDEN}"/>
${screen}
</g>
</svg>`;
}
