import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Dispatches the plain action `makeAction` gives when the screen is left. The screen's own
 * dispatch belongs to its visit, which has ended by then and drops what it is given, so this
 * clearing goes to the store itself. Pass a stable action creator.
 */
export function useOnLeave(makeAction: () => UnknownAction) {
  const store = useStore();
  useEffect(() => () => void store.dispatch(makeAction()), [store, makeAction]);
}
