import { readFileSync } from 'node:fs';

import type { Frame, Page } from 'playwright-core';

// The checker's script comes from node_modules, so the test runs offline once installed.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

/**
 * Runs axe-core on what the page, or one frame's document, shows now. The app's content security policy
 * allows scripts from its own origin only (the stand-in pages' none), so an inline script tag would be
 * refused; the checker's source is evaluated through the DevTools protocol instead (evaluate with a
 * string), which the policy does not govern.
 */
export async function findAccessibilityFaults(
  page: Page | Frame,
  impacts: readonly string[] = ['critical', 'serious'],
): Promise<AxeFinding[]> {
  const loaded = await page.evaluate('typeof window.axe === "object"');
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const violations = (await page.evaluate(async () => {
    // A screen still fading or sliding in (the app animates from script, so its styles change frame by
    // frame) is measured mid-way, with colours not yet its own; wait for the page to be still a moment,
    // and give up waiting on a screen that never is (a loop of its own), after a few seconds.
    // (No named functions in here: the test's compiler would wrap them in a helper the page lacks.)
    const still: { timer?: ReturnType<typeof setTimeout>; observer?: MutationObserver } = {};
    await new Promise<void>((resolve) => {
      still.observer = new MutationObserver(() => {
        clearTimeout(still.timer);
        still.timer = setTimeout(resolve, 250);
      });
      still.observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      still.timer = setTimeout(resolve, 250);
      setTimeout(resolve, 5000);
    });
    still.observer?.disconnect();
    const axe = (window as unknown as { axe: any }).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      // Hidden screens of the navigation stacks are inert and out of the accessibility tree.
      exclude: [],
    });
    return result.violations.map((v: any) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.slice(0, 5).map((n: any) => ({
        target: n.target.join(' '),
        html: String(n.html).slice(0, 200),
        summary: n.failureSummary,
      })),
    }));
  })) as AxeFinding[];
  return violations.filter((v) => v.impact !== null && impacts.includes(v.impact));
}

/** One line per finding, for an assertion message. */
export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map(
      (f) =>
        `${f.impact} ${f.id}: ${f.help}\n` +
        f.nodes.map((n) => `    ${n.target}\n      ${n.html}\n      ${n.summary}`).join('\n'),
    )
    .join('\n');
}
