import { alertService } from 'platform/alert';

import { mergeContent } from '../content/family';
import { getProductDetailsContent, type UomAlertContent } from '../content/families/productDetails';
import { isFloat, removeAllNonNumbers } from '../validators/validators';
import { DOUBLE_DECIMAL_POINT, SINGLE_DECIMAL_POINT } from '../validators/patterns';

/** The product fields the prompt reads. */
export interface UomProduct {
  uom?: string | null;
  /** The step the amount must be a multiple of; 0 or absent means no step. */
  divisibleBy?: number | null;
  /** Only 1 and 2 limit the decimals. */
  maxDecimals?: number | null;
}

/** A plain positive decimal as typed on a decimal keypad: "12", "1.5", ".5". */
const PLAIN_DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

function passesStep(text: string, divisibleBy: number): boolean {
  if (divisibleBy === 0) return true;
  const amount = Number(text);
  return amount !== 0 && !Number.isNaN(amount) && !isFloat(amount / divisibleBy);
}

function passesDecimals(text: string, maxDecimals: number): boolean {
  if (maxDecimals === 1) return new RegExp(SINGLE_DECIMAL_POINT).test(text);
  if (maxDecimals === 2) return new RegExp(DOUBLE_DECIMAL_POINT).test(text);
  return true;
}

/** The entry must be a positive number, whatever the product's rules, or the line gets no sane units. */
function isPositiveAmount(text: string): boolean {
  return PLAIN_DECIMAL.test(text) && Number(text) > 0;
}

/** Units of length among the units a product is sold by. */
const LENGTH_UNITS = /^(m|mtr|metre|meter|lm|lin\.? ?m)$/i;

export function isLengthUom(uom: string | null | undefined): boolean {
  return LENGTH_UNITS.test((uom ?? '').trim());
}

export function uomErrorTitle(texts: UomAlertContent, divisibleBy: number, maxDecimals: number) {
  if (divisibleBy && maxDecimals) {
    return `${texts.errorHeading} ${divisibleBy} and up to ${maxDecimals} decimal places`;
  }
  if (divisibleBy) return `${texts.errorHeading} ${divisibleBy}`;
  if (maxDecimals) return `Must be up to ${maxDecimals} decimal places`;
  return '';
}

/**
 * Asks for the quantity of a product sold by a unit of measure. Returns at once; `onAdd` gets a copy of
 * the product with `units` set, `onCancel` runs when the prompt is cancelled.
 */
export function addUOMPopUp<P extends UomProduct>(
  onAdd: (product: P & { units: number }) => void,
  product: P,
  texts?: Partial<UomAlertContent>,
  onCancel?: () => void,
): void {
  // Texts the caller leaves out, or gives with another type, come from the product-details content.
  const t = mergeContent(getProductDetailsContent().uomAlert, texts);
  const divisibleBy = product.divisibleBy ?? 0;
  const maxDecimals = product.maxDecimals ?? 0;
  const title = `${isLengthUom(product.uom) ? t.lengthHeading : t.heading} (${product.uom ?? ''})`;

  const submit = (entry: string | undefined) => {
    const text = (entry ?? '').trim();
    const valid =
      isPositiveAmount(text) && passesStep(text, divisibleBy) && passesDecimals(text, maxDecimals);
    if (valid) {
      onAdd({ ...product, units: removeAllNonNumbers(text) });
      return;
    }
    // A refusal names the rule broken; with no rule of the product's own, the prompt's title says what is asked.
    alertService.alert(
      uomErrorTitle(t, divisibleBy, maxDecimals) || title,
      '',
      [
        { text: t.cancelBtn, style: 'cancel' },
        { text: t.tryAgainBtn, onPress: ask },
      ],
      { cancelable: true },
    );
  };

  function ask() {
    alertService.prompt(
      title,
      '',
      [
        { text: t.cancelBtn, style: 'cancel', onPress: () => onCancel?.() },
        { text: t.addBtn, onPress: submit },
      ],
      { keyboardType: 'decimal-pad', defaultValue: '', cancelable: false, onDismiss: () => onCancel?.() },
    );
  }

  ask();
}
