import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ScreenLoadFailed } from './placeholder/ScreenLoadFailed';

export type LazyView<P extends object> = ComponentType<P> & {
  /** Loads the code ahead of its first drawing. Never rejects: a failed load is asked for again at the drawing. */
  load(): Promise<void>;
};

export interface LazyViewOptions {
  /** Drawn while the code could not be fetched; `retry` asks for it again. A screen's failure view by default. */
  failed?: (retry: () => void) => ReactNode;
  /** Drawn while the code is on its way (a part of a screen keeps its place); nothing unless told. */
  loading?: ReactNode;
}

const screenFailed = (retry: () => void) => <ScreenLoadFailed onRetry={retry} />;

/**
 * A screen (or a part of one) whose code loads the first time it is drawn, or earlier through `load`. Once
 * its code is there it renders in its first commit; while it loads it draws `loading`. React.lazy suspends
 * even on loaded code, and every reveal after a suspension waits for React's 300 ms fallback throttle.
 *
 * A failed fetch (no connection) is not kept, unlike React.lazy's: the drawing shows `failed`, and its retry,
 * a later drawing or a later `load` imports again. Chromium keeps no failed module fetch in its module map,
 * so importing the same address again fetches it again.
 */
export function lazyView<P extends object>(
  importer: () => Promise<{ default: ComponentType<P> }>,
  { failed = screenFailed, loading = null }: LazyViewOptions = {},
): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  // One import at a time, shared by every drawing; a failed one is forgotten so the next asks again.
  const request = (): Promise<ComponentType<P>> =>
    (pending ??= importer().then(
      (m) => (loaded = m.default),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function Screen(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    // Each try is a number; the failure names the try it ended, so a retry starts a new one.
    const [attempt, setAttempt] = useState(0);
    const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      request().then(
        (C) => live && setLoaded(() => C),
        (error: unknown) => {
          if (!live) return;
          console.error('The code of a screen could not be loaded.', error);
          setFailedAttempt(attempt);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded {...props} />;
    return failedAttempt === attempt ? failed(() => setAttempt(attempt + 1)) : loading;
  }
  return Object.assign(Screen, {
    load: () =>
      request().then(
        () => undefined,
        () => undefined,
      ),
  });
}
