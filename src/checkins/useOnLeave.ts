import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppDispatch } from '@/core/store';

/**
 * Dispatches the action `makeAction` gives when the screen is left. The screen's own dispatch
 * belongs to its visit, which has ended by then, so this clearing goes to the store itself; it is
 * a plain action that starts no request. Pass a stable action creator.
 */
export function useOnLeave(makeAction: () => UnknownAction) {
  const store = useStore();
  useEffect(() => () => void store.dispatch(makeAction()), [store, makeAction]);
}

/**
 * The store's own dispatch, for a reload of app-wide data (the dashboard) that must land even
 * when the screen that asked for it is left meanwhile. The screen checks for itself whether it
 * is still there before it moves.
 */
export function useAppWideDispatch(): AppDispatch {
  return useStore().dispatch as AppDispatch;
}
