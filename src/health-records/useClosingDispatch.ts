import { useStore } from 'react-redux';

import type { AppDispatch, AppStore } from '@/core/store';

/**
 * The store's own dispatch, for what a screen does as it closes (letting its record go, reloading
 * the list behind it): by then its visit has ended, and the visit's dispatch drops everything.
 */
export function useClosingDispatch(): AppDispatch {
  return (useStore() as AppStore).dispatch;
}
