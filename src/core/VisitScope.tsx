import {
  createContext,
  Fragment,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { createVisit, type Visit, type VisitHandle } from './visit';

const VisitContext = createContext<Visit | undefined>(undefined);

/** The visit of the screen this component is drawn in; undefined outside any screen. */
export function useVisit(): Visit | undefined {
  return useContext(VisitContext);
}

/** Params compared by what they hold: the same values again are the same visit. */
function paramsKey(params: unknown): string {
  try {
    return JSON.stringify(params) ?? '';
  } catch {
    return String(Math.random());
  }
}

type VisitScopeProps = { params: unknown; children: ReactNode };

/**
 * Gives a screen its visit: it begins when the screen mounts and ends when it unmounts or gets
 * new params. New params are a new visit: the screen is drawn afresh, so nothing it read or
 * started for the old ones carries over.
 */
export function VisitScope({ params, children }: VisitScopeProps) {
  const key = paramsKey(params);
  const [current, setCurrent] = useState<{ key: string; visit: VisitHandle }>(() => ({
    key,
    visit: createVisit(),
  }));
  let { visit } = current;
  if (current.key !== key) {
    // Ended during render so nothing of the old visit lands while the new one draws.
    current.visit.end();
    visit = createVisit();
    setCurrent({ key, visit });
  }

  useEffect(() => () => visit.end(), [visit]);

  return (
    <VisitContext.Provider value={visit}>
      <Fragment key={key}>{children}</Fragment>
    </VisitContext.Provider>
  );
}

/** The navigators' `screenLayout`: every screen gets its visit. */
export function visitScreenLayout({
  route,
  children,
}: {
  route: { params?: object };
  children: ReactNode;
}) {
  return <VisitScope params={route.params}>{children}</VisitScope>;
}

/**
 * A visit that lasts while the screen is focused: for a tab that stays mounted, the work that
 * belongs to being looked at (a prompt it opens) ends when the student moves to another screen.
 * Returns a getter, read when the work starts.
 */
export function useFocusVisit(): () => Visit {
  const ref = useRef<VisitHandle>(createVisit());
  useFocusEffect(
    useCallback(() => {
      const visit = createVisit();
      ref.current = visit;
      return () => visit.end();
    }, []),
  );
  useEffect(() => () => ref.current.end(), []);
  return useMemo(() => () => ref.current, []);
}
