import { useEffect, useState } from 'react';

let waiting: (() => void)[] = [];

/** Runs every waiting callback in one task once the next frame is drawn. */
function afterNextFrame(run: () => void) {
  if (waiting.length === 0) {
    requestAnimationFrame(() =>
      setTimeout(() => {
        const due = waiting;
        waiting = [];
        for (const callback of due) callback();
      }, 0),
    );
  }
  waiting.push(run);
}

/**
 * False until the first frame after mounting is drawn. The browser parses and paints a loaded picture
 * on the main thread, and a quick answer would otherwise hold back the frame that draws what mounted
 * with it (a page of cards). All that mounted together switch in one render.
 */
export function useFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let mounted = true;
    afterNextFrame(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return drawn;
}
