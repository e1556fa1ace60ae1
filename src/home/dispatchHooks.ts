import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppDispatch, AppStore } from '@/core/store';
import { bindDispatchToVisit, isWorkEnded } from '@/core/visit';
import { useFocusVisit } from '@/core/VisitScope';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The store's own dispatch, for what a screen does as it closes (empty its slice, reload the
 * dashboard): its visit has already ended when its unmount cleanup runs, and the visit's
 * dispatch would drop that work.
 */
export function useClosingDispatch(): AppDispatch {
  return useAppStore().dispatch;
}

/**
 * For a tab that stays mounted: a getter of a dispatch bound to the tab's current focus, so what
 * an operation started from it does once the student moved to another screen is dropped (its
 * answer stores nothing, its await rejects). Bound to the store's own dispatch: a visit's mark
 * is the one the store reads, and the focus ends no later than the tab's visit does.
 */
export function useFocusDispatch(): () => AppDispatch {
  const dispatch = useClosingDispatch();
  const focusVisit = useFocusVisit();
  return useMemo(() => () => bindDispatchToVisit(dispatch, focusVisit()), [dispatch, focusVisit]);
}

/**
 * Starts a load the screen does not await: once the visit ended its promise rejects, which is
 * nobody's failure (the slice shows a real one).
 */
export function startLoad(work: PromiseLike<unknown>): void {
  Promise.resolve(work).catch((error: unknown) => {
    if (!isWorkEnded(error)) throw error;
  });
}
