import type { Locator } from 'playwright-core';

// Run in the page as written: a function of the test's own file would carry the test runner's helpers.
const CONTRAST_IN_PAGE = `
  var rgba = function (text) {
    var parts = ((/rgba?\\(([^)]+)\\)/.exec(text) || [])[1] || '0,0,0,0').split(/[\\s,/]+/).filter(Boolean).map(Number);
    return [parts[0] || 0, parts[1] || 0, parts[2] || 0, parts.length > 3 ? parts[3] : 1];
  };
  var over = function (top, under) {
    return [0, 1, 2].map(function (i) { return top[i] * top[3] + under[i] * (1 - top[3]); }).concat([1]);
  };
  var layers = [];
  for (var at = node; at; at = at.parentElement) {
    var colour = rgba(getComputedStyle(at).backgroundColor);
    if (colour[3] > 0) layers.push(colour);
    if (colour[3] >= 1) break;
  }
  var background = layers.reduceRight(function (under, top) { return over(top, under); }, [255, 255, 255, 1]);
  var style = getComputedStyle(node);
  var front = over(rgba(which === 'text' ? style.color : style.borderTopColor), background);
  var luminance = function (c) {
    var l = c.slice(0, 3).map(function (v) { v = v / 255; return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4); });
    return 0.2126 * l[0] + 0.7152 * l[1] + 0.0722 * l[2];
  };
  var a = luminance(front), b = luminance(background);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
`;
const contrastInPage = new Function('node', 'which', CONTRAST_IN_PAGE) as (
  node: Element,
  which: string,
) => number;

/**
 * Contrast by the colours the browser computed, where axe can only say "incomplete" (a control drawn
 * over layers of backgrounds): the foreground (a text's colour or a control's border) against the
 * first opaque background behind it, the layers between laid over it.
 */
export function computedContrast(element: Locator, foreground: 'text' | 'border'): Promise<number> {
  return element.evaluate(contrastInPage, foreground);
}

/** The box a focused element's outline covers: its own box grown (or, inset, shrunk) by the ring. */
export async function focusRingBox(element: Locator) {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    const drawn = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    const reach = drawn ? parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth) : 0;
    return {
      ring: {
        left: box.left - reach,
        top: box.top - reach,
        right: box.right + reach,
        bottom: box.bottom + reach,
      },
      drawn,
    };
  });
}
