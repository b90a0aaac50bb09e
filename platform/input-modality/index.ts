import type { InputModalityService } from './types';

// The page's stylesheet hides every focus ring while this reads "pointer" (see public/index.html):
// the browser's own heuristics ring a focus moved by script even right after a tap.
const ATTRIBUTE = 'data-input';
let tracking = false;
let keyboardLast = false;

const isField = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || target.matches('input,textarea,select'));

function set(keyboard: boolean) {
  keyboardLast = keyboard;
  document.documentElement.setAttribute(ATTRIBUTE, keyboard ? 'keyboard' : 'pointer');
}

export const inputModality = {
  track() {
    if (tracking || typeof document === 'undefined') return;
    tracking = true;
    set(false);
    document.addEventListener(
      'keydown',
      (event) => {
        if (event.metaKey || event.ctrlKey || event.altKey) return;
        // Letters typed into a field are text, not moves of the focus: a phone's on-screen keyboard
        // sends them too. Tab, or keys on anything else, are the keyboard user's.
        if (event.key !== 'Tab' && isField(event.target)) return;
        set(true);
      },
      true,
    );
    for (const type of ['pointerdown', 'mousedown', 'touchstart'] as const)
      document.addEventListener(type, () => set(false), { capture: true, passive: true });
  },
  // Untracked, the browser's own answer stands.
  fromKeyboard: () => !tracking || keyboardLast,
} satisfies InputModalityService;

export type * from './types';
