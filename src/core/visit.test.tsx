import { useEffect } from 'react';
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
  type Visit,
  VisitEndedError,
} from './visit';
import { useVisit, visitScreenLayout } from './VisitScope';

const demo = createSlice({
  name: 'demo',
  initialState: { value: 'none', notes: [] as string[] },
  reducers: {
    noted: (state, { payload }: { payload: string }) => {
      state.notes.push(payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(load.fulfilled, (state, { payload }) => {
      state.value = payload;
    });
  },
});

let answers: Record<number, Promise<void>> = {};
const load = createAsyncThunk('demo/load', async (id: number, { dispatch }) => {
  await answers[id];
  // An action sent inside the operation's body after its await.
  dispatch(demo.actions.noted(`body ${id}`));
  return `record ${id}`;
});

function makeDemoStore() {
  return configureStore({
    reducer: { demo: demo.reducer },
    middleware: (getDefault) => getDefault().prepend(staleSessionGuard()),
  });
}
type DemoStore = ReturnType<typeof makeDemoStore>;

const outcomes: string[] = [];
const visits: Visit[] = [];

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
      void dispatch(load(100 + route.params.id)).then(() => outcomes.push('reloaded below'));
    };
  }, [rawDispatch, route.params.id, visit]);
  return <Text>Ficha {route.params.id}</Text>;
}

type Params = { Home: undefined; Record: { id: number } };
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

async function renderStack(store: DemoStore) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenLayout={visitScreenLayout}>
          <Stack.Screen name="Home" component={() => <Text>Início</Text>} />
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

    await waitFor(() => expect(outcomes).toEqual(['reloaded below', 'visit ended']));
    // Only what the screen's clean-up did lands.
    expect(store.getState().demo).toEqual({
      value: 'record 101',
      notes: ['closed 1', 'body 101'],
    });
  });

  it('keeps what an operation does while the visit lasts', async () => {
    answers[1] = Promise.resolve();
    const store = makeDemoStore();
    await renderStack(store);

    await act(async () => navigation.navigate('Record', { id: 1 }));

    await waitFor(() => expect(outcomes).toEqual(['shown record 1']));
    expect(store.getState().demo).toEqual({ value: 'record 1', notes: ['body 1'] });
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
    expect(store.getState().demo).toEqual({ value: 'none', notes: [] });
    expect(screenVisit.ended).toBe(false);
  });
});
