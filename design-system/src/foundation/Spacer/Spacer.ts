// The spacing scale. Steps are plain numbers so style sheets can do arithmetic on them (XXS / 2, XXS + 2).
import { os } from 'platform/os';

const STEPS = { XXS: 8, XS: 12, S: 16, M: 24, L: 36, XL: 60, XXL: 88 } as const;

export type SpacerStep = keyof typeof STEPS;

type Fragments<K extends string> = { readonly [S in SpacerStep]: { readonly [P in K]: (typeof STEPS)[S] } };

function fragments<K extends string>(field: K): Fragments<K> {
  const result = {} as Record<SpacerStep, Record<K, number>>;
  for (const step of Object.keys(STEPS) as SpacerStep[]) {
    result[step] = { [field]: STEPS[step] } as Record<K, number>;
  }
  return result as unknown as Fragments<K>;
}

export const Spacer = {
  ...STEPS,
  /** padding on all four sides */
  Inset: fragments('padding'),
  /** space below an element in a column */
  Stack: fragments('marginBottom'),
  /** space after an element in a row */
  Inline: fragments('marginRight'),
  /** space under a screen's last button: on iOS it clears the home indicator */
  FooterBottom: os.select({ ios: STEPS.M + 7, default: STEPS.S }),
} as const;

export default Spacer;
