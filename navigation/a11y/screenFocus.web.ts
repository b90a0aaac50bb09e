// Screens that are not in front stay in the page, marked aria-hidden by the navigators; the browser
// would still Tab into them. An aria-hidden subtree that holds a control is made inert as well.
const MARK = 'data-covered-inert';
const FOCUSABLE =
  'a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"]),[role="button"],[role="tab"]';
const HEADING = '[role="heading"],h1,h2,h3';
const SPINNER = '[role="progressbar"]';
const FIELD = 'input,textarea,select,[contenteditable="true"]';
// A screen loaded on demand draws a spinner first; past this its heading is not waited for.
const DRAW_WAIT_MS = 1000;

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
 * After a navigation: moves focus to the new screen's heading, or its first control, as soon as it is
 * drawn. A field keeps the focus it has, a screen that focuses a field later takes it from the
 * heading, and once the person presses a key or touches the page the step has nothing more to do, so
 * nothing typed is ever lost to it. Returns a cancel for a newer navigation.
 */
export function focusFrontScreen(): () => void {
  const trigger = document.activeElement;
  const started = performance.now();
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('keydown', stop, true);
    document.removeEventListener('pointerdown', stop, true);
  };
  document.addEventListener('keydown', stop, true);
  document.addEventListener('pointerdown', stop, true);

  const attempt = () => {
    const active = document.activeElement;
    const holder = active instanceof HTMLElement && active !== document.body ? active : null;
    if (holder?.matches(FIELD) && isShown(holder)) return stop();
    if (holder && holder !== trigger && isShown(holder) && !inTabBar(holder)) return stop();
    // Until the old screen is covered the new one has not drawn.
    const oldInFront = holder === trigger && holder !== null && isShown(holder) && !inTabBar(holder);
    const target = oldInFront ? null : frontScreenTarget();
    // A spinner of a screen loaded on demand stands before its heading: that is worth a short wait.
    const drawing = !target?.matches(HEADING) && Array.from(document.querySelectorAll(SPINNER)).some(isShown);
    if (target && (!drawing || performance.now() - started > DRAW_WAIT_MS)) {
      if (!target.matches(FOCUSABLE)) target.tabIndex = -1;
      target.focus({ preventScroll: true });
      return stop();
    }
    if (performance.now() - started <= DRAW_WAIT_MS) frame = requestAnimationFrame(attempt);
    else stop();
  };
  frame = requestAnimationFrame(attempt);
  return stop;
}
