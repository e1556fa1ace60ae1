import { http, HttpResponse } from 'msw';

import { grantToken } from '@fake-platform/accounts';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { setApiAuthorizationToken } from '@/core/api';
import { makeStore } from '@/core/store';
import { signOut } from '@/session/authSlice';
import { getDashboard } from '@/session/dashboardSlice';

function signedIn() {
  grantToken('guard-1', 1);
  setApiAuthorizationToken('guard-1');
  return makeStore();
}

/** Holds "/dashboard" until released, so a sign-out can happen while it is in flight. */
function holdDashboard() {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(apiRoute('/dashboard'), async () => {
      await held;
      return HttpResponse.json({ schedule: [{ id: 9, tipo: 'Feedback' }], consultancies: [] });
    }),
  );
  return release;
}

describe('answers that arrive after a sign-out', () => {
  it('never reach the slices, although the caller still gets them', async () => {
    const store = signedIn();
    const release = holdDashboard();

    const loading = store.dispatch(getDashboard());
    await store.dispatch(signOut(false));
    release();
    const outcome = await loading;

    expect(getDashboard.fulfilled.match(outcome)).toBe(true);
    expect(store.getState().dashboard).toEqual(makeStore().getState().dashboard);
  });

  it('keep failures of the previous session out of the slices too', async () => {
    const store = signedIn();
    server.use(http.get(apiRoute('/dashboard/weight'), () => HttpResponse.error()));

    const loading = store.dispatch(getDashboard());
    await store.dispatch(signOut(false));
    await loading;

    expect(store.getState().dashboard.pageStatus).toBe('loading');
  });

  it('let an operation started after the sign-out land as usual', async () => {
    const store = signedIn();
    await store.dispatch(signOut(false));

    grantToken('guard-2', 1);
    setApiAuthorizationToken('guard-2');
    await store.dispatch(getDashboard());

    expect(store.getState().dashboard.pageStatus).toBe('success');
    expect(store.getState().dashboard.has_schedule).toBe(true);
  });
});
