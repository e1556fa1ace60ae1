/*
 * Checks which late results still reach a Redux store, and which awaits reject, once the screen
 * visit that asked for them has ended. The demo thunks wait on promises kept in `answers`, so a
 * test sets an id's reply first, dispatches, and chooses whether the visit ends before the reply.
 * Some tests go through a real native stack whose Record screen logs its visits and outcomes in
 * module-level arrays; others bind a store's dispatch to visits made by hand. The arrays and
 * `answers` are shared, so they are reset before each test.
 */
import { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';

import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
// The demo store is not the app's, so its raw dispatch is bound by hand.
// eslint-disable-next-line no-restricted-imports
import { Provider, useDispatch } from 'react-redux';

import { holdAnswer } from '@/app/testing/requests';

import { staleSessionGuard } from './staleSessionGuard';
import {
  bindDispatchToVisit,
  createVisit,
  isVisitEnded,
  markVisit,
  ownedByApp,
  type Visit,
  VisitEndedError,
} from './visit';
import { paramsKey, useVisit, visitScreenLayout } from './VisitScope';

const demo = createSlice({
  name: 'demo',
  initialState: { value: 'none', notes: [] as string[], status: 'idle' },
  reducers: {
    noted: (state, { payload }: { payload: string }) => {
      state.notes.push(payload);
    },
  },
  // This callback names `load` and `save`, which are declared further down; that works because
  // createSlice runs it only when the reducer is first needed, by which time both exist.
  extraReducers: (builder) => {
    builder
      .addCase(load.pending, (state) => {
        state.status = 'loading';
      })
      .addCase(load.fulfilled, (state, { payload }) => {
        state.value = payload;
        state.status = 'success';
      })
      .addCase(load.rejected, (state, { meta }) => {
        // An aborted load goes back to `idle`, so a dropped answer neither leaves the loader up
        // nor reads as a failure.
        state.status = meta.aborted ? 'idle' : 'error';
      })
      .addCase(save.fulfilled, (state, { payload }) => {
        // A save has no case that sets `status`, so in the save test that field tells only about
        // the reload.
        state.notes.push(`saved ${payload}`);
      });
  },
});

/**
 * Replies by record id, read when a thunk reaches its await. An id with no entry awaits
 * `undefined` and goes on at once, which is how the reload of 101 finishes without any set-up.
 */
let answers: Record<number, Promise<void>> = {};
const load = createAsyncThunk('demo/load', async (id: number, { dispatch }) => {
  await answers[id];
  // An action sent inside the operation's body after its await.
  dispatch(demo.actions.noted(`body ${id}`));
  return `record ${id}`;
});

// A write: what the server accepted is the app's, and so is the reload it starts.
const save = ownedByApp(
  createAsyncThunk('demo/save', async (id: number, { dispatch }) => {
    await answers[id];
    // The reload is awaited, so its note comes before the save's own: save 5 gives `body 105`,
    // then `saved 5`.
    await dispatch(load(100 + id));
    return id;
  }),
);

function makeDemoStore() {
  return configureStore({
    reducer: { demo: demo.reducer },
    // The guard stands ahead of the defaults because the thunk middleware runs a function without
    // passing it on: placed behind it, the guard would not see the functions that `markVisit`
    // marks.
    middleware: (getDefault) => getDefault().prepend(staleSessionGuard()),
  });
}
type DemoStore = ReturnType<typeof makeDemoStore>;

const outcomes: string[] = [];
const visits: Visit[] = [];

/**
 * Loads its record in an effect and logs how the await ended. The name does not clash with the
 * `Record` type used above, since a function declares only a value.
 */
function Record({ route }: { route: { params: { id: number } } }) {
  const rawDispatch = useDispatch<DemoStore['dispatch']>();
  const visit = useVisit();
  useEffect(() => {
    if (!visit) return;
    visits.push(visit);
    const dispatch = bindDispatchToVisit(rawDispatch, visit);
    dispatch(load(route.params.id))
      .unwrap()
      .then(
        (value) => outcomes.push(`shown ${value}`),
        (error: unknown) => outcomes.push(isVisitEnded(error) ? 'visit ended' : 'failed'),
      );
    return () => {
      // A screen's clean-up: a plain action and an operation for the screen below.
      dispatch(demo.actions.noted(`closed ${route.params.id}`));
      // For id 1 this loads 101. Sent while the visit is closing, it goes out unmarked and its
      // promise unguarded, so it can finish after the visit ended.
      void dispatch(load(100 + route.params.id)).then(() => outcomes.push('reloaded below'));
    };
  }, [rawDispatch, route.params.id, visit]);
  return <Text>Ficha {route.params.id}</Text>;
}

function Start() {
  return <Text>Início</Text>;
}

type Params = { Home: undefined; Record: { id: number } };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

async function renderStack(store: DemoStore) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenLayout={visitScreenLayout}>
          <Stack.Screen name="Home" component={Start} />
          <Stack.Screen name="Record" component={Record} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => {
  answers = {};
  outcomes.length = 0;
  visits.length = 0;
});

describe('a screen visit', () => {
  it('drops what an operation does after the student left, and its await rejects', async () => {
    const first = holdAnswer();
    answers[1] = first.held;
    const store = makeDemoStore();
    await renderStack(store);

    await act(async () => navigation.navigate('Record', { id: 1 }));
    await screen.findByText('Ficha 1');
    await act(async () => navigation.goBack());
    await act(async () => first.release());

    // The await rejects as soon as the student left, before the answer.
    await waitFor(() => expect(outcomes).toEqual(['visit ended', 'reloaded below']));
    // Only what the screen's clean-up did lands.
    expect(store.getState().demo).toEqual({
      value: 'record 101',
      notes: ['closed 1', 'body 101'],
      // The reload started after it settled the slice: the dropped answer lands not at all.
      status: 'success',
    });
  });

  it('keeps what an operation does while the visit lasts', async () => {
    answers[1] = Promise.resolve();
    const store = makeDemoStore();
    await renderStack(store);

    await act(async () => navigation.navigate('Record', { id: 1 }));

    await waitFor(() => expect(outcomes).toEqual(['shown record 1']));
    expect(store.getState().demo).toEqual({
      value: 'record 1',
      notes: ['body 1'],
      status: 'success',
    });
  });

  it('ends with new params: the old answer is dropped and the screen is drawn afresh', async () => {
    const first = holdAnswer();
    answers[1] = first.held;
    answers[2] = Promise.resolve();
    const store = makeDemoStore();
    await renderStack(store);

    await act(async () => navigation.navigate('Record', { id: 1 }));
    await act(async () => navigation.navigate('Record', { id: 2 }));
    await screen.findByText('Ficha 2');
    // Record 2 must be stored before answer 1 is let go; otherwise a late `record 1` could simply
    // be overwritten and the test would pass without any dropping.
    await waitFor(() => expect(outcomes).toContain('shown record 2'));
    await act(async () => first.release());

    await waitFor(() => expect(outcomes).toContain('visit ended'));
    expect(store.getState().demo.value).toBe('record 2');
    expect(store.getState().demo.notes).not.toContain('body 1');
    expect(visits.map((visit) => visit.ended)).toEqual([true, false]);
  });

  it('stops a delayed move as soon as it ends', async () => {
    answers[1] = Promise.resolve();
    await renderStack(makeDemoStore());
    await act(async () => navigation.navigate('Record', { id: 1 }));
    await screen.findByText('Ficha 1');
    // A minute is far longer than the test runs, so only the visit's end can settle this wait in
    // time. The handlers are attached before leaving, so the rejection is caught when it comes.
    const moved = visits[0].wait(60_000).then(
      () => 'moved',
      (error: unknown) => (isVisitEnded(error) ? 'stopped' : 'failed'),
    );

    await act(async () => navigation.goBack());

    await expect(moved).resolves.toBe('stopped');
  });
});

describe('a dispatch bound to two visits', () => {
  it('drops the work once either of them ends', async () => {
    const store = makeDemoStore();
    const screenVisit = createVisit();
    const focusVisit = createVisit();
    // The outer binding marks load 7 with the focus visit, then the inner one adds the screen
    // visit; the thunk carries both as one visit, whose `ended` turns true with either.
    const dispatch = bindDispatchToVisit(
      bindDispatchToVisit(store.dispatch, screenVisit),
      focusVisit,
    );
    const { held, release } = holdAnswer();
    answers[7] = held;

    const loading = dispatch(load(7)).unwrap();
    focusVisit.end();
    release();

    await expect(loading).rejects.toBeInstanceOf(VisitEndedError);
    await waitFor(() => expect(store.getState().demo.status).toBe('idle'));
    expect(store.getState().demo).toEqual({ value: 'none', notes: [], status: 'idle' });
    expect(screenVisit.ended).toBe(false);
  });
});

describe('what the server accepted', () => {
  it('lands with the reload it starts after the visit that sent it ended; the await still rejects', async () => {
    const store = makeDemoStore();
    const visit = createVisit();
    const { held, release } = holdAnswer();
    answers[5] = held;
    answers[105] = Promise.resolve();

    // `markVisit` returns an app-owned thunk unmarked, so it carries no visit that could end under
    // it; only the promise handed to the caller is guarded.
    const saving = bindDispatchToVisit(store.dispatch, visit)(save(5)).unwrap();
    visit.end();
    await expect(saving).rejects.toBeInstanceOf(VisitEndedError);
    release();

    await waitFor(() => expect(store.getState().demo.notes).toEqual(['body 105', 'saved 5']));
    expect(store.getState().demo).toMatchObject({ value: 'record 105', status: 'success' });
  });
});

describe('an ended visit', () => {
  it('starts nothing', async () => {
    const store = makeDemoStore();
    const visit = createVisit();
    visit.end();
    answers[3] = Promise.resolve();

    // No `unwrap` here: a createAsyncThunk promise resolves even on failure, so this rejection
    // comes from the bound dispatch itself, which refuses before sending.
    await expect(bindDispatchToVisit(store.dispatch, visit)(load(3))).rejects.toBeInstanceOf(
      VisitEndedError,
    );
    // App ownership does not help a save that has not begun, since the ended check comes before
    // the marking.
    await expect(bindDispatchToVisit(store.dispatch, visit)(save(3))).rejects.toBeInstanceOf(
      VisitEndedError,
    );
    expect(store.getState().demo).toEqual({ value: 'none', notes: [], status: 'idle' });
  });

  it('leaves no loader for a load whose answer it drops', async () => {
    const store = makeDemoStore();
    const visit = createVisit();
    const { held, release } = holdAnswer();
    answers[4] = held;

    void bindDispatchToVisit(store.dispatch, visit)(load(4));
    expect(store.getState().demo.status).toBe('loading');
    visit.end();
    release();

    await waitFor(() => expect(store.getState().demo.status).toBe('idle'));
    expect(store.getState().demo.value).toBe('none');
  });

  it('leaves the loader of the same load started again to that load', async () => {
    const store = makeDemoStore();
    const first = createVisit();
    const left = holdAnswer();
    const reopened = holdAnswer();
    answers[4] = left.held;
    answers[5] = reopened.held;

    // Marked by hand and sent through the plain store dispatch, so the promise is not guarded: it
    // settles when the dropped thunk has really finished. A bound dispatch would reject at
    // `first.end()`, too early for the check below.
    const dropped = store.dispatch(markVisit(load(4), first));
    first.end();
    void bindDispatchToVisit(store.dispatch, createVisit())(load(5));
    left.release();
    await dropped;

    // The answer nobody stores changed nothing: the load of the screen opened again still shows.
    expect(store.getState().demo.status).toBe('loading');
    reopened.release();
    await waitFor(() => expect(store.getState().demo).toMatchObject({ status: 'success' }));
    expect(store.getState().demo.value).toBe('record 5');
  });

  it('frees the caller at once, while the work is still under way', async () => {
    const visit = createVisit();
    // A promise that cannot settle, so the rejection can come only from `end`.
    const never = new Promise<never>(() => undefined);
    const guarded = visit.guard(never);
    visit.end();
    await expect(guarded).rejects.toBeInstanceOf(VisitEndedError);
  });
});

describe('a visit under strict mode', () => {
  // On mount in development, strict mode runs effects, their clean-up, then the effects again. A
  // visit still marked as ended after that would refuse the second load, and record 1 would not be
  // shown.
  it('begins again when its effects run again, so the screen keeps what it loads', async () => {
    answers[1] = Promise.resolve();
    const store = makeDemoStore();
    await render(
      <StrictMode>
        <Provider store={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenLayout={visitScreenLayout} initialRouteName="Record">
              <Stack.Screen name="Home" component={Start} />
              <Stack.Screen name="Record" component={Record} initialParams={{ id: 1 }} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </StrictMode>,
    );

    await waitFor(() => expect(outcomes).toContain('shown record 1'));
    expect(visits.at(-1)?.ended).toBe(false);
    expect(store.getState().demo.value).toBe('record 1');
  });
});

describe('params of a visit', () => {
  it.each([
    ['the same values in another order', { a: 1, b: { c: 2, d: 3 } }, { b: { d: 3, c: 2 }, a: 1 }],
    [
      'a nested screen picked',
      { id: 4 },
      { id: 4, screen: 'Home', params: { x: 1 }, initial: false },
    ],
    ['none and an empty set', undefined, {}],
  ])('are one visit for %s', (_, one, other) => {
    // Equal keys stand for the same visit: the order of object keys, the nested-navigation fields
    // `screen`, `params` and `initial`, and absent against empty params make no difference.
    expect(paramsKey(one)).toBe(paramsKey(other));
  });

  it('are a new visit for other values', () => {
    expect(paramsKey({ id: 4 })).not.toBe(paramsKey({ id: 5 }));
    expect(paramsKey({ list: [1, 2] })).not.toBe(paramsKey({ list: [2, 1] }));
  });
});
