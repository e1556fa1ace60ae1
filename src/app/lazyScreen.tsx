import { type ComponentType, lazy, Suspense } from 'react';

import { PageLoader } from '@/ui';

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
