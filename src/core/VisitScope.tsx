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

// What a navigator writes onto a route to reach a screen nested in it: it picks a child, it is
// no new visit of the navigator's own screen (a push message selecting a tab).
const NESTED_NAVIGATION = new Set(['screen', 'params', 'initial', 'merge', 'path', 'state']);

/** Keys in one order, so the same values sent in another order are the same visit. */
function sortedValue(value: unknown, seen: Set<unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) throw new TypeError('cyclic params');
  seen.add(value);
  const sorted = Array.isArray(value)
    ? value.map((entry) => sortedValue(entry, seen))
    : Object.fromEntries(
        Object.keys(value)
          .sort()
          .map((key) => [key, sortedValue((value as Record<string, unknown>)[key], seen)]),
      );
  seen.delete(value);
  return sorted;
}

/** Params compared by what they hold: the same values again are the same visit. */
export function paramsKey(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const own = Object.fromEntries(
    Object.entries(params).filter(([key]) => !NESTED_NAVIGATION.has(key)),
  );
  if (Object.keys(own).length === 0) return '';
  try {
    return JSON.stringify(sortedValue(own, new Set())) ?? '';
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
  // Effects and clean-ups run in tree order: the first edge begins the visit at mount (again,
  // when strict mode ran the clean-ups without unmounting) before the screen's own effects, and
  // marks it closing before the screen's own clean-up dispatches (which still apply); the last
  // edge ends it after them.
  return (
    <VisitContext.Provider value={visit}>
      <VisitEdge begin={visit.begin} leave={visit.beginClosing} />
      {children}
      <VisitEdge leave={visit.end} />
    </VisitContext.Provider>
  );
}

function VisitEdge({ begin, leave }: { begin?: () => void; leave: () => void }) {
  useEffect(() => {
    begin?.();
    return leave;
  }, [begin, leave]);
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
