import { useEffect, useRef } from 'react';

import { pictureQueue } from './pictureQueue';

/** At most this many characters of pictures are held as data; the least recently asked for go first. */
export const HELD_PICTURE_CHARS = 2_000_000;

/**
 * Pictures held as data addresses, one load at a time per address. What cannot be held (another
 * origin, an error, no picture) is answered with the address itself, left to the browser, and asked
 * for again next time.
 */
export function pictureStore(fetchPicture: (uri: string) => Promise<string>, maxChars = HELD_PICTURE_CHARS) {
  const held = new Map<string, string>();
  const loading = new Map<string, Promise<string>>();
  let heldChars = 0;

  const hold = (uri: string, data: string) => {
    held.set(uri, data);
    heldChars += data.length;
    for (const [key, value] of held) {
      if (heldChars <= maxChars) break;
      held.delete(key);
      heldChars -= value.length;
    }
  };

  /** The picture held for `uri`, kept as the most recently asked for; none if it is not held. */
  const get = (uri: string): string | undefined => {
    const known = held.get(uri);
    if (known !== undefined) {
      held.delete(uri);
      held.set(uri, known);
    }
    return known;
  };

  /** The picture for `uri`: what is held, or what a load gives. */
  const load = (uri: string): Promise<string> => {
    const known = get(uri);
    if (known !== undefined) return Promise.resolve(known);
    let pending = loading.get(uri);
    if (!pending) {
      pending = fetchPicture(uri)
        .then((data) => {
          hold(uri, data);
          return data;
        })
        .catch(() => uri)
        .finally(() => loading.delete(uri));
      loading.set(uri, pending);
    }
    return pending;
  };

  return { get, load };
}

function readAsData(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** A picture of the page's own origin as a data address (the page may not read another origin's). */
async function fetchAsData(uri: string): Promise<string> {
  const url = new URL(uri, window.location.href);
  if (url.origin !== window.location.origin) throw new Error('another origin');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`status ${response.status}`);
  const blob = await response.blob();
  if (!blob.type.startsWith('image/')) throw new Error(`not a picture: ${blob.type}`);
  return readAsData(blob);
}

const web = typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function';
const waitForTurn = web
  ? pictureQueue(window.requestIdleCallback.bind(window), () => performance.now())
  : undefined;
const pictures = web ? pictureStore(fetchAsData) : undefined;

// Whether each watched picture is in view, or within half a screen of it: the margin is given to the
// page and to the lists it scrolls in (scrollMargin, where the browser has it).
const NEAR = '50% 0px';
const watchers = new WeakMap<Element, (inView: boolean) => void>();
const inViewObserver =
  web && typeof IntersectionObserver === 'function'
    ? new IntersectionObserver(
        (entries) => entries.forEach((entry) => watchers.get(entry.target)?.(entry.isIntersecting)),
        { rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit,
      )
    : undefined;

/**
 * The ref of an image element that is given the picture at `uri` in quiet moments of the page. The
 * browser builds a document for each SVG picture (the service's are) on the page's thread the moment
 * its bytes arrive, in whatever frame that is, and a batch of cards arriving together held up frames.
 * So, once the picture is in view or about to be, its bytes are fetched in one turn of the queue and
 * held as data, and handed over in another: a data address is loaded within the same task, so the
 * picture is built inside the time the turn was given. A picture held already needs only the second.
 * Without idle callbacks (Safari) the picture is simply loaded.
 */
export function usePictureSource(uri: string | undefined) {
  const ref = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const img = ref.current;
    if (!img || !uri) return undefined;
    const turn = waitForTurn;
    const store = pictures;
    if (!turn || !store) {
      img.src = uri;
      return undefined;
    }
    // A card given another product shows nothing of the last one's picture.
    img.removeAttribute('src');
    let gone = false;
    let inView = !inViewObserver;
    let source = store.get(uri);
    let loading = false;
    let withdraw: (() => void) | undefined;
    const show = (picture: string) => {
      img.src = picture;
      inViewObserver?.unobserve(img);
      watchers.delete(img);
    };
    const fetchBytes = () => {
      loading = true;
      void store.load(uri).then((data) => {
        loading = false;
        source = data;
        withdraw = undefined;
        settle();
      });
    };
    const settle = () => {
      if (gone || loading) return;
      if (!inView) {
        withdraw?.();
        withdraw = undefined;
      } else if (!withdraw) {
        const picture = source;
        withdraw = turn(picture === undefined ? fetchBytes : () => show(picture));
      }
    };
    if (inViewObserver) {
      watchers.set(img, (seen) => {
        inView = seen;
        settle();
      });
      inViewObserver.observe(img);
    }
    settle();
    return () => {
      gone = true;
      withdraw?.();
      inViewObserver?.unobserve(img);
      watchers.delete(img);
    };
  }, [uri]);
  return ref;
}
