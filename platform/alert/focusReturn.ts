// The browser drops focus onto the page when the focused control of a closing dialog goes away; a
// keyboard user then has to find their place again. Focus goes back to what had it when the first
// dialog opened, unless something else has taken it meanwhile (a new screen's first control).

const DIALOG = '[role="alertdialog"], [aria-modal="true"]';

let opener: HTMLElement | null = null;
let returning = false;

const hasDocument = () => typeof document !== 'undefined' && typeof HTMLElement !== 'undefined';

/** Notes the control that has focus as dialogs start to show; a dialog that follows another keeps it. */
export function noteOpener() {
  if (returning) {
    returning = false;
    return;
  }
  if (!hasDocument()) return;
  const active = document.activeElement;
  opener =
    active instanceof HTMLElement && active !== document.body && !active.closest(DIALOG) ? active : null;
}

/** Once the last dialog has gone, gives focus back to the control noted, where it still is. */
export function returnFocus() {
  if (!opener || !hasDocument()) return;
  returning = true;
  setTimeout(() => {
    if (!returning) return;
    returning = false;
    const target = opener;
    opener = null;
    const active = document.activeElement;
    const lost = !active || active === document.body || Boolean(active.closest(DIALOG));
    if (target?.isConnected && lost) target.focus({ preventScroll: true });
  }, 0);
}
