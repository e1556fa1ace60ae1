import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { UnknownAction } from '@reduxjs/toolkit';

import { useAppDispatch } from '@/core/hooks';
import type { AppDispatch } from '@/core/store';

/**
 * Dispatches the action `makeAction` gives when the screen is left (a screen's clean-up
 * dispatches still apply). Pass a stable action creator.
 */
export function useOnLeave(makeAction: () => UnknownAction) {
  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(makeAction()), [dispatch, makeAction]);
}

/**
 * The store's own dispatch, for a reload of app-wide data (the dashboard) that must land even
 * when the screen that asked for it is left meanwhile. The screen checks for itself whether it
 * is still there before it moves.
 */
export function useAppWideDispatch(): AppDispatch {
  return useStore().dispatch as AppDispatch;
}
