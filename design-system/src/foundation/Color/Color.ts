// The colour tokens. Every style sheet takes its colours from here (or from alphaVariant of a token).

export const Primary = {
  Eden: '#0D5257',
  AlizarinCrimson: '#DA291C',
  WebOrange: '#FFAB00',
  Lochmara: '#007AC9',
} as const;

export const Secondary = {
  Tarawera: '#08454A',
  ChateauGreen: '#44AF69',
  EarlyDawn: '#FFF8EA',
  Selago: '#FAFAFE',
  White: '#FFFFFF',
} as const;

export const Greyscale = {
  Black: '#000000',
  MineShaft: '#222222',
  NightRider: '#333333',
  Boulder: '#757575',
  Cement: '#BDBDBD',
  Alto: '#E0E0E0',
  WildSand: '#F5F5F5',
} as const;

export const Vendor = {
  PayPal: '#429CD9',
} as const;

export type PrimaryColor = keyof typeof Primary;
export type SecondaryColor = keyof typeof Secondary;
export type GreyscaleColor = keyof typeof Greyscale;
export type VendorColor = keyof typeof Vendor;
export type ColorName = PrimaryColor | SecondaryColor | GreyscaleColor | VendorColor;
export type ColorValue =
  | (typeof Primary)[PrimaryColor]
  | (typeof Secondary)[SecondaryColor]
  | (typeof Greyscale)[GreyscaleColor]
  | (typeof Vendor)[VendorColor];

export const { Eden, AlizarinCrimson, WebOrange, Lochmara } = Primary;
export const { Tarawera, ChateauGreen, EarlyDawn, Selago, White } = Secondary;
export const { Black, MineShaft, NightRider, Boulder, Cement, Alto, WildSand } = Greyscale;
export const { PayPal } = Vendor;

/**
 * What a colour is for, named over the palette: a sheet that styles a role takes it from here, so the
 * role can change colour in one place. The palette names stay for colours that play no role.
 */
export const SemanticColor = {
  /** The primary call to action. */
  action: AlizarinCrimson,
  onAction: White,
  disabled: Alto,
  onDisabled: Boulder,
  error: AlizarinCrimson,
  success: ChateauGreen,
  /** Text and icons on a success fill: white on it is 2.8:1, short of the 4.5:1 that text needs. */
  onSuccess: MineShaft,
  brand: Eden,
  text: NightRider,
  textMuted: Boulder,
  border: Alto,
  /** The edge of a control that is not yet chosen (a box, a ring): 4.6:1 on white, over the 3:1 controls need. */
  controlBorder: Boulder,
  surface: White,
  surfaceMuted: WildSand,
  /** The page behind cards, rows and lists. */
  canvas: Selago,
  /** Text and icons on a brand fill. */
  onBrand: White,
  /** What a camera view sits on, and the text over it. */
  backdrop: Black,
  onBackdrop: White,
  shadow: Black,
  textStrong: MineShaft,
  placeholder: Cement,
  /** A press's ripple. */
  pressed: Alto,
  /** Removing something the customer keeps. */
  destructive: AlizarinCrimson,
  info: Lochmara,
  warning: WebOrange,
  warningSurface: EarlyDawn,
  payPal: PayPal,
  /** Text and logo on the PayPal fill: white on it is 3.0:1, short of the 4.5:1 its 16-point label needs. */
  onPayPal: MineShaft,
} as const;

export type SemanticColorName = keyof typeof SemanticColor;

/**
 * Appends two upper-case hex digits of opacity to a colour: alphaVariant(Black, 0.4) is "#00000066".
 * Halves round up (0.1 × 255 = 25.5 gives "1A"); alphas outside 0 to 1 are clamped so the result stays
 * a valid colour.
 */
export function alphaVariant(color: string, alpha: number): string {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(alpha) ? alpha : 1));
  const byte = Math.floor(clamped * 255 + 0.5);
  return `${color}${byte.toString(16).toUpperCase().padStart(2, '0')}`;
}

/** The colour record: the four groups and alphaVariant, no token at the top level. */
export const Color = {
  Primary,
  Secondary,
  Greyscale,
  Vendor,
  alphaVariant,
} as const;

export default Color;
