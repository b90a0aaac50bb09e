// Screens that are not in front stay in the page, marked aria-hidden by the navigators; the browser
// would still Tab into them. An aria-hidden subtree that holds a control is made inert as well.
const MARK = 'data-covered-inert';
const FOCUSABLE =
  'a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"]),[role="button"],[role="tab"]';
const HEADING = '[role="heading"],h1,h2,h3';
// How long a new screen may take to draw its heading (a screen loaded on demand shows a spinner first).
const FOCUS_WAIT_MS = 3000;
const FOCUS_POLL_MS = 50;

function syncInert(element: Element) {
  if (!(element instanceof HTMLElement)) return;
  const covered = element.getAttribute('aria-hidden') === 'true';
  if (covered && !element.inert && element.querySelector(FOCUSABLE)) {
    element.inert = true;
    element.setAttribute(MARK, '');
  } else if (!covered && element.hasAttribute(MARK)) {
    element.inert = false;
    element.removeAttribute(MARK);
  }
}

/** Keeps every covered screen out of the focus order for as long as it is covered. */
export function keepCoveredScreensInert(root: HTMLElement = document.body): () => void {
  root.querySelectorAll('[aria-hidden="true"]').forEach(syncInert);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') syncInert(record.target as Element);
      else
        record.addedNodes.forEach((node) => {
          if (!(node instanceof HTMLElement)) return;
          syncInert(node);
          node.querySelectorAll('[aria-hidden="true"]').forEach(syncInert);
        });
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}

const isShown = (element: Element) =>
  !element.closest('[inert],[aria-hidden="true"]') &&
  (typeof (element as HTMLElement).checkVisibility !== 'function' ||
    (element as HTMLElement).checkVisibility());

// The tab bar stays in front on every tab; it is not the new screen.
const inTabBar = (element: Element) => Boolean(element.closest('[role="tablist"]'));

function frontScreenTarget(): HTMLElement | null {
  for (const selector of [HEADING, FOCUSABLE]) {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (isShown(element) && !inTabBar(element)) return element;
    }
  }
  return null;
}

/**
 * After a navigation: moves focus to the new screen's heading, or its first control, unless focus is
 * in the new screen already (a field that focuses itself). Returns a cancel for a newer navigation.
 */
export function focusFrontScreen(): () => void {
  const trigger = document.activeElement;
  const started = Date.now();
  const timer = setInterval(() => {
    // Until the old screen is covered the new one has not drawn (nor focused a field of its own).
    const waiting =
      trigger instanceof HTMLElement && trigger !== document.body && isShown(trigger) && !inTabBar(trigger);
    if (waiting && Date.now() - started < FOCUS_WAIT_MS) return;
    const active = document.activeElement;
    const settled =
      active instanceof HTMLElement &&
      active !== document.body &&
      active !== trigger &&
      isShown(active) &&
      !inTabBar(active);
    if (settled) {
      clearInterval(timer);
      return;
    }
    const target = frontScreenTarget();
    // A spinner of a screen loaded on demand may come first: wait for its heading a little.
    if (target && (target.matches(HEADING) || Date.now() - started > FOCUS_WAIT_MS / 3)) {
      if (!target.matches(FOCUSABLE)) target.tabIndex = -1;
      target.focus({ preventScroll: true });
      clearInterval(timer);
    } else if (Date.now() - started > FOCUS_WAIT_MS) {
      clearInterval(timer);
    }
  }, FOCUS_POLL_MS);
  return () => clearInterval(timer);
}
