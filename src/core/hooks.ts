import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { UnknownAction } from '@reduxjs/toolkit';
import { useFocusEffect } from '@react-navigation/native';

import type { AppDispatch, AppStore, RootState } from './store';
import { appVisit, bindDispatchToVisit } from './visit';
import { useFocusVisit, useVisit } from './VisitScope';

/**
 * The store's dispatch, bound to the screen visit it is called in: what an operation started
 * here does after the student left the screen (or the screen got new params) is dropped, and
 * its awaited promise rejects with `VisitEndedError`.
 */
export function useAppDispatch(): AppDispatch {
  const dispatch = useDispatch<AppDispatch>();
  const visit = useVisit();
  return useMemo(
    () => (visit === appVisit ? dispatch : bindDispatchToVisit(dispatch, visit)),
    [dispatch, visit],
  );
}

/**
 * For a tab that stays mounted: a getter of a dispatch bound to the tab's current focus as well as
 * its visit, so what an operation started from it does once the student moved to another screen
 * is dropped (its answer stores nothing, its await rejects).
 */
export function useFocusDispatch(): () => AppDispatch {
  const dispatch = useAppDispatch();
  const focusVisit = useFocusVisit();
  return useMemo(() => () => bindDispatchToVisit(dispatch, focusVisit()), [dispatch, focusVisit]);
}

/**
 * The store's own dispatch, for work whose result is the app's rather than the screen's (the
 * dashboard refresh after a finished workout): it lands even when the screen that asked was left.
 */
export function useAppWideDispatch(): AppDispatch {
  return useStore<RootState>().dispatch as AppStore['dispatch'];
}

/** Dispatches the action `makeAction` gives when the screen is left. Pass a stable creator. */
export function useOnLeave(makeAction: () => UnknownAction): void {
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(makeAction()), [dispatch, makeAction]);
}

/**
 * For a screen that shows server state: `first` runs the first time it is shown (behind its
 * loader), `again` each time it is shown again (a quiet reload that keeps what is drawn), so what
 * landed while the student was elsewhere shows. Pass stable callbacks.
 */
export function useReloadWhenShown(first: (() => void) | undefined, again: () => void): void {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const isAgain = shown.current;
      shown.current = true;
      if (isAgain) again();
      else first?.();
    }, [first, again]),
  );
}

export const useAppSelector = useSelector.withTypes<RootState>();
