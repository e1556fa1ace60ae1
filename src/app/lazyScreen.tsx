import { type ComponentType, lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import { Box, GenericError, LazyPlaceholder, PageLoader } from '@/ui';

/**
 * A screen whose code is fetched the first time it is drawn; the page loader shows meanwhile.
 * Used by the web build only, where every screen past the first ones is a bundle of its own.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<PageLoader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

type BundleState<M> = { bundle?: M; failed: boolean };

// What a tab shows when its code could not be fetched.
const FETCH_FAILED_TEXT = 'Ocorreu algum erro!';

/**
 * Screens that share one bundle, fetched once: by `preload`, or when the first of them is drawn,
 * which shows `Waiting` meanwhile (the tab placeholder unless told). They never suspend: the
 * bundle's arrival redraws the waiting screen at once, while a suspended screen's retry gives
 * way to every other update and a long one (Home, opened while the tab view keeps drawing) was
 * put off for good.
 */
export function lazyBundle<M extends object>(load: () => Promise<M>) {
  let state: BundleState<M> = { failed: false };
  let pending = false;
  // Only a screen waiting for the bundle shows a failed fetch; a failed preload is forgotten.
  let wanted = false;
  const listeners = new Set<() => void>();
  const update = (next: BundleState<M>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => state;
  const fetchBundle = () => {
    if (state.bundle || pending) return;
    pending = true;
    load().then(
      (bundle) => {
        pending = false;
        update({ bundle, failed: false });
      },
      () => {
        pending = false;
        if (wanted) update({ failed: true });
      },
    );
  };
  const retry = () => {
    update({ failed: false });
    fetchBundle();
  };

  return {
    preload: fetchBundle,
    screen: <K extends keyof M>(name: K, Waiting: ComponentType = LazyPlaceholder): M[K] => {
      function BundledScreen(props: object) {
        const { bundle, failed } = useSyncExternalStore(subscribe, current, current);
        useEffect(() => {
          if (bundle) return;
          wanted = true;
          fetchBundle();
        }, [bundle]);
        if (bundle) {
          const Screen = bundle[name] as ComponentType<object>;
          return <Screen {...props} />;
        }
        if (failed) {
          return (
            <Box flex={1} backgroundColor="background">
              <GenericError text={FETCH_FAILED_TEXT} tryAgain={retry} />
            </Box>
          );
        }
        return <Waiting />;
      }
      return BundledScreen as M[K];
    },
  };
}

type IdleWindow = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// How long the browser may keep the task waiting for an idle moment.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` when the browser is next idle (at once after the current task without it). */
function whenIdle(task: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleWindow;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * The screen as it is, starting `preload` once it has painted (its effects run after the
 * paint) and the browser is idle, so the fetch never holds back its first picture.
 */
export function preloadingAfterPaint<P extends object>(
  Screen: ComponentType<P>,
  preload: () => void,
): ComponentType<P> {
  function PreloadingScreen(props: P) {
    useEffect(() => whenIdle(preload), []);
    return <Screen {...props} />;
  }
  return PreloadingScreen;
}
