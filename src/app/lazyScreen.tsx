import { type ComponentType, useEffect, useLayoutEffect, useSyncExternalStore } from 'react';

import { useNavigation } from '@react-navigation/native';

import { Box, GenericError, LazyPlaceholder, PageLoader, SafeAreaComponent, Screen } from '@/ui';

/**
 * A screen whose code is fetched the first time it is drawn; the page loader shows meanwhile.
 * Used by the web build only, where every screen past the first ones is a bundle of its own.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazyBundle(() => load().then((Loaded) => ({ Loaded }))).page('Loaded');
}

type BundleState<M> = { bundle?: M; failed: boolean };

// What a screen shows when its code could not be fetched.
const FETCH_FAILED_TEXT = 'Ocorreu algum erro!';

type FetchFailedProps = { retry: () => void };

/** A tab whose code did not arrive: the tab bar around it is its frame. */
function TabFetchFailed({ retry }: FetchFailedProps) {
  return (
    <Box flex={1} backgroundColor="background">
      <GenericError text={FETCH_FAILED_TEXT} tryAgain={retry} />
    </Box>
  );
}

/** A pushed screen whose code did not arrive, in a page frame whose arrow still goes back. */
function PageFetchFailed({ retry }: FetchFailedProps) {
  const navigation = useNavigation();
  return (
    <SafeAreaComponent>
      <Screen canGoBack={navigation.canGoBack()}>
        <GenericError text={FETCH_FAILED_TEXT} tryAgain={retry} />
      </Screen>
    </SafeAreaComponent>
  );
}

/**
 * Screens that share one bundle, fetched once: by `preload`, or when the first of them is drawn,
 * which shows `Waiting` meanwhile (the tab placeholder unless told). A fetch that failed shows
 * `Failed` with a retry, and a screen drawn afresh fetches again: the browser forgets a failed
 * script, so a moment offline costs nothing once it has passed. They never suspend: the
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

  const screen = <K extends keyof M>(
    name: K,
    Waiting: ComponentType = LazyPlaceholder,
    Failed: ComponentType<FetchFailedProps> = TabFetchFailed,
  ): M[K] => {
    function BundledScreen(props: object) {
      const { bundle, failed } = useSyncExternalStore(subscribe, current, current);
      // Before the first paint, so a screen opened again after a failed fetch waits for a new
      // one rather than showing the old failure.
      useLayoutEffect(() => {
        if (state.bundle) return;
        wanted = true;
        if (state.failed) retry();
        else fetchBundle();
      }, []);
      if (bundle) {
        const Loaded = bundle[name] as ComponentType<object>;
        return <Loaded {...props} />;
      }
      if (failed) return <Failed retry={retry} />;
      return <Waiting />;
    }
    return BundledScreen as M[K];
  };
  return {
    preload: fetchBundle,
    screen,
    /** A pushed screen: the page loader while it waits, its failure in a page frame. */
    page: <K extends keyof M>(name: K): M[K] => screen(name, PageLoader, PageFetchFailed),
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
