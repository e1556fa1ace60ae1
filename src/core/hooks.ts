import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';
import { bindDispatchToVisit } from './visit';
import { useVisit } from './VisitScope';

/**
 * The store's dispatch, bound to the screen visit it is called in: what an operation started
 * here does after the student left the screen (or the screen got new params) is dropped, and
 * its awaited promise rejects with `VisitEndedError`.
 */
export function useAppDispatch(): AppDispatch {
  const dispatch = useDispatch<AppDispatch>();
  const visit = useVisit();
  return useMemo(
    () => (visit ? bindDispatchToVisit(dispatch, visit) : dispatch),
    [dispatch, visit],
  );
}

export const useAppSelector = useSelector.withTypes<RootState>();
