/*
 * Drives the token check hook against a fake platform server and watches three things: the
 * notifications flag in the store, the device lists the platform holds, and the number of
 * registration requests. Each test prepares lists or server answers first, since the hook fetches
 * as soon as it is rendered. `runTokenCheck` then renders it and returns the store once the fetch
 * has ended. The device token, signed-in student and request counter are set up again before each
 * test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deviceTokensOf } from '@fake-platform/tokens';
import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';

import { setIsActiveNotification } from '@/session/userSlice';

import { makeProviders, messagingControl, signInAs } from '../testing/pushTestKit';
import { useSaveNotificationToken } from './useSaveNotificationToken';

const DEVICE = 'fcm-this-phone';
const STUDENT = 2;

let registrations: number;
/**
 * Counts when a request starts, so a registration is seen whatever the server answers.
 */
const countRegistrations = ({ request }: { request: Request }) => {
  if (request.method === 'POST' && request.url.endsWith('/updateDeviceToken')) registrations += 1;
};

beforeEach(() => {
  messagingControl.reset();
  messagingControl.setToken(DEVICE);
  signInAs(STUDENT);
  registrations = 0;
  server.events.on('request:start', countRegistrations);
});

// Without this, listeners would pile up from test to test and one registration would be counted
// several times.
afterEach(() => server.events.removeAllListeners());

async function runTokenCheck(flagBefore: boolean) {
  const { store, queryClient, Providers } = makeProviders();
  store.dispatch(setIsActiveNotification(flagBefore));
  // The check ends by setting the flag; whether to register was decided before that.
  const dispatch = jest.spyOn(store, 'dispatch');
  // The spy has to be in place before this render, in which the hook picks up the store's
  // dispatch. Seeding the flag came earlier, so it is not mistaken for the check's own action.
  await renderHook(() => useSaveNotificationToken(), { wrapper: Providers });
  // Waits for the fetch to leave 'pending' rather than to succeed, so the failing-server cases get
  // through too.
  await waitFor(() =>
    expect(queryClient.getQueryState(['AllNotificationsTokens'])?.status).not.toBe('pending'),
  );
  // Left for the caller to await, because a check that ends without a list never sets the flag.
  const checked = () =>
    waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: setIsActiveNotification.type }),
      ),
    );
  return Object.assign(store, { checked });
}

describe('token check when the tabs open', () => {
  // In each row the flag starts opposite to its expected end, so a check that did nothing would
  // fail. In the last row only this device's entry counts: its 0 gives false although the other
  // phone has 1.
  it.each([
    [
      'known in active and switched on',
      { active: [{ token: DEVICE, is_active: 1 }], inactive: [] },
      false,
      true,
    ],
    ['known only in inactive', { active: [], inactive: [{ token: DEVICE }] }, true, false],
    [
      'known in active but switched off',
      { active: [{ token: DEVICE, is_active: 0 }], inactive: [] },
      true,
      false,
    ],
    [
      'switched off here but on for another phone',
      {
        active: [
          { token: DEVICE, is_active: 0 },
          { token: 'other', is_active: 1 },
        ],
        inactive: [],
      },
      true,
      false,
    ],
  ])(
    'a token %s sets the flag and is not registered again',
    async (_case, lists, before, after) => {
      // Changes the platform's own lists in place, before the hook's first fetch reads them.
      Object.assign(deviceTokensOf(STUDENT), lists);

      const store = await runTokenCheck(before);

      await store.checked();
      expect(store.getState().user.isActiveNotification).toBe(after);
      expect(registrations).toBe(0);
    },
  );

  it('registers an unknown token while notifications are on', async () => {
    const store = await runTokenCheck(true);

    // The hook does not wait for its registration before setting the flag, so the platform's list
    // has to be polled.
    await waitFor(() =>
      expect(deviceTokensOf(STUDENT).active).toEqual([{ token: DEVICE, is_active: 1 }]),
    );
    expect(registrations).toBe(1);
    expect(store.getState().user.isActiveNotification).toBe(true);
  });

  it('sends the registration the platform expects', async () => {
    let body: unknown;
    server.use(
      http.post(apiRoute('/updateDeviceToken'), async ({ request }) => {
        // This handler returns nothing, so the request passes on to the regular one; reading a
        // clone leaves the body unread for it.
        body = await request.clone().json();
      }),
    );

    await runTokenCheck(true);

    await waitFor(() => expect(body).toBeDefined());
    expect(body).toEqual({
      device_token: DEVICE,
      platform: 'android',
      notification_app: 'kavrello-aluno',
    });
  });

  it('does not register an unknown token while notifications are off, and leaves them off', async () => {
    const store = await runTokenCheck(false);

    // The flag is set to the value it already had, so the dispatched action is the only sign that
    // the comparison ran.
    await store.checked();
    expect(store.getState().user.isActiveNotification).toBe(false);
    expect(registrations).toBe(0);
    expect(deviceTokensOf(STUDENT)).toEqual({ active: [], inactive: [] });
  });

  // Answers are made per request, as a response body can be read only once.
  it.each([
    ['the server fails', () => new HttpResponse(null, { status: 500 })],
    ['there is no network', () => HttpResponse.error()],
  ])('changes nothing when the list cannot be fetched because %s', async (_case, answer) => {
    server.use(http.get(apiRoute('/getAllTokens'), answer));

    const store = await runTokenCheck(false);

    // Without a list nothing is compared: the failed fetch is the end of the check.
    expect(store.getState().user.isActiveNotification).toBe(false);
    expect(registrations).toBe(0);
  });
});
