import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useFocusEffect } from '@react-navigation/native';

import { appVisit, createVisit, type Visit, type VisitHandle } from './visit';

const VisitContext = createContext<Visit | undefined>(undefined);

/** The visit of the screen this component is drawn in; outside any screen, the app's own. */
export function useVisit(): Visit {
  return useContext(VisitContext) ?? appVisit;
}

/** Params compared by what they hold: the same values again are the same visit. */
function paramsKey(params: unknown): string {
  try {
    return JSON.stringify(params) ?? '';
  } catch {
    // Params that cannot be written out (never from a navigator's state) keep the visit.
    return '';
  }
}

type VisitScopeProps = { params: unknown; children: ReactNode };

/**
 * Gives a screen its visit: it begins when the screen mounts and ends when it unmounts or gets
 * new params. New params are a new visit: the screen is drawn afresh, so nothing it read or
 * started for the old ones carries over.
 */
export function VisitScope({ params, children }: VisitScopeProps) {
  return <ScreenVisit key={paramsKey(params)}>{children}</ScreenVisit>;
}

function ScreenVisit({ children }: { children: ReactNode }) {
  const [visit] = useState(createVisit);
  // Clean-ups run in tree order: the first edge marks the visit closing before the screen's own
  // clean-up dispatches (which still apply), the last one ends it after them.
  return (
    <VisitContext.Provider value={visit}>
      <OnUnmount run={visit.beginClosing} />
      {children}
      <OnUnmount run={visit.end} />
    </VisitContext.Provider>
  );
}

function OnUnmount({ run }: { run: () => void }) {
  useEffect(() => run, [run]);
  return null;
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
  // Work started before the first focus event belongs to the first focus.
  const ref = useRef<VisitHandle>(createVisit());
  useFocusEffect(
    useCallback(() => {
      if (ref.current.ended) ref.current = createVisit();
      const visit = ref.current;
      return () => visit.end();
    }, []),
  );
  useEffect(() => () => ref.current.end(), []);
  return useMemo(() => () => ref.current, []);
}
