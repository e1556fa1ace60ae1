/*
 * Drives the hook's save and remove functions against the fake platform's routes and checks three
 * things together: the answer the caller gets, the flag in the store, and the token lists the
 * platform ends up with. Each test builds its own store, while the request queue and the count of
 * pending flips live in the hook's module and outlast a test. A test therefore awaits its answers
 * before it ends: a flip still pending would stop the next one from taking its starting flag from
 * the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';
import { deviceTokensOf } from '@fake-platform/tokens';

import { holdAnswer } from '@/app/testing/requests';
import { setIsActiveNotification } from '@/session/userSlice';

import { makeProviders, messagingControl, signInAs } from '../testing/pushTestKit';
import { useUpdateNotificationToken } from './useUpdateNotificationToken';

const DEVICE = 'fcm-this-phone';
const STUDENT = 2;

beforeEach(() => {
  messagingControl.reset();
  messagingControl.setToken(DEVICE);
  signInAs(STUDENT);
});

/**
 * The flag is set before any flip because a flip that starts with none pending copies it as what
 * the platform holds. `flagBefore` is thus also the value a failed request falls back to.
 */
async function renderSwitch(flagBefore: boolean) {
  const { store, Providers } = makeProviders();
  store.dispatch(setIsActiveNotification(flagBefore));
  const { result } = await renderHook(() => useUpdateNotificationToken(), { wrapper: Providers });
  // A function, so that each check reads the store as it is then, not as it was at render.
  const flag = () => store.getState().user.isActiveNotification;
  return { switchTo: result.current, flag };
}

const failWith500 = () => new HttpResponse(null, { status: 500 });

describe('notifications switch', () => {
  it('turning on registers the device and moves the switch at once', async () => {
    const { switchTo, flag } = await renderSwitch(false);

    let answer: Promise<{ ok: boolean }> | undefined;
    // The promise is kept instead of awaited, so the flag is checked in the same tick as the call,
    // before an answer can arrive. Turning on must dispatch the flag ahead of its first await for
    // this to hold.
    await act(async () => {
      answer = switchTo.saveNotificationToken();
      expect(flag()).toBe(true);
    });

    await expect(answer).resolves.toEqual({ ok: true });
    expect(flag()).toBe(true);
    expect(deviceTokensOf(STUDENT).active).toContainEqual({ token: DEVICE, is_active: 1 });
  });

  it('turning off withdraws the device token, the switch moving once it has settled', async () => {
    deviceTokensOf(STUDENT).active = [{ token: DEVICE, is_active: 1 }];
    let reached = false;
    let answerWithdrawal: () => void = () => undefined;
    // The handler returns nothing, so once it is let go msw passes the request on to the
    // platform's own handler, which moves the token between the lists.
    server.use(
      http.delete(apiRoute('/deleteDeviceToken'), async () => {
        reached = true;
        await new Promise<void>((resolve) => (answerWithdrawal = resolve));
      }),
    );
    const { switchTo, flag } = await renderSwitch(true);

    const answer = switchTo.removeNotificationToken();
    // `answerWithdrawal` does nothing until the handler has run, so it may be called only after
    // the request has arrived; called sooner, the request would stay held.
    await waitFor(() => expect(reached).toBe(true));
    expect(flag()).toBe(true);

    answerWithdrawal();
    await expect(answer).resolves.toEqual({ ok: true });
    expect(flag()).toBe(false);
    expect(deviceTokensOf(STUDENT)).toEqual({ active: [], inactive: [{ token: DEVICE }] });
  });

  // The responder is the same kind of function for both failures: one answers with a status, the
  // other makes the request itself fail as a lost connection does.
  it.each([
    ['withdrawal', 'the server fails', failWith500],
    ['withdrawal', 'there is no network', () => HttpResponse.error()],
    ['registration', 'the server fails', failWith500],
    ['registration', 'there is no network', () => HttpResponse.error()],
  ] as const)('a %s that fails because %s is reported and undone', async (kind, _case, answer) => {
    const isWithdrawal = kind === 'withdrawal';
    server.use(
      isWithdrawal
        ? http.delete(apiRoute('/deleteDeviceToken'), answer)
        : http.post(apiRoute('/updateDeviceToken'), answer),
    );
    // The switch starts opposite to what is asked: on for a withdrawal, off for a registration.
    const { switchTo, flag } = await renderSwitch(isWithdrawal);

    const result = await act(() =>
      isWithdrawal ? switchTo.removeNotificationToken() : switchTo.saveNotificationToken(),
    );

    // The failure itself goes back, for the screen to tell the student.
    expect(result).toEqual({ ok: false, error: expect.any(Error) });
    // A failed withdrawal never moved the flag from true. A failed registration moved it to true
    // at once, and settling puts back the false it started from.
    expect(flag()).toBe(isWithdrawal);
  });

  it('reports a failure when the device token cannot be read', async () => {
    // The token is read inside the queued step, so this rejection takes the same road as a failed
    // request, although nothing was sent.
    messagingControl.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    const { switchTo, flag } = await renderSwitch(false);

    const result = await act(() => switchTo.saveNotificationToken());

    expect(result).toEqual({ ok: false, error: new Error('SERVICE_NOT_AVAILABLE') });
    expect(flag()).toBe(false);
  });

  // `hold` names the method whose first answer is kept back, and `failFast` one that answers 500.
  // In the second case the withdrawal sets the held value to false, the failed registration leaves
  // it there, and the flag goes from true to false only when the last flip settles.
  it.each([
    {
      flips: ['save', 'remove'],
      // The registration is held; the withdrawal asked after it must not overtake it.
      hold: 'post',
      failFast: undefined,
      sent: ['POST', 'DELETE'],
      lists: { active: [], inactive: [{ token: DEVICE }] },
      answers: [{ ok: true }, { ok: true }],
      flagBefore: false,
      flagAfter: false,
    },
    {
      flips: ['remove', 'save'],
      // The withdrawal is held and succeeds; the registration after it fails at once.
      hold: 'delete',
      failFast: 'post',
      sent: ['DELETE', 'POST'],
      lists: { active: [], inactive: [{ token: DEVICE }] },
      answers: [{ ok: true }, { ok: false, error: expect.any(Error) }],
      flagBefore: true,
      flagAfter: false,
    },
  ] as const)(
    'quick flips $flips reach the platform in the order asked, the switch ending as it holds',
    async ({ flips, hold, failFast, sent, lists, answers, flagBefore, flagAfter }) => {
      if (flagBefore) deviceTokensOf(STUDENT).active = [{ token: DEVICE, is_active: 1 }];
      const seen: string[] = [];
      // Records requests as they start, held ones included; the pattern matches both token routes
      // and leaves other requests out.
      server.events.on('request:start', ({ request }) => {
        if (/DeviceToken$/.test(request.url)) seen.push(request.method);
      });
      const { held, release } = holdAnswer();
      let arrive: () => void = () => undefined;
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      const route = (kind: 'post' | 'delete') =>
        apiRoute(kind === 'post' ? '/updateDeviceToken' : '/deleteDeviceToken');
      server.use(
        http[hold](
          route(hold),
          async () => {
            arrive();
            await held;
          },
          { once: true },
        ),
        ...(failFast ? [http[failFast](route(failFast), failWith500)] : []),
      );
      const { switchTo, flag } = await renderSwitch(flagBefore);

      // Both flips are called in one pass of `map`, so the second is asked while the first is
      // still unanswered.
      const flipping = Promise.all(
        flips.map((flip) =>
          flip === 'save' ? switchTo.saveNotificationToken() : switchTo.removeNotificationToken(),
        ),
      );
      await arrived;
      release();
      const results = await act(() => flipping);

      expect(results).toEqual(answers);
      expect(seen).toEqual(sent);
      // Shows an overtaking request: a registration landing after the withdrawal would leave the
      // device active.
      expect(deviceTokensOf(STUDENT)).toEqual(lists);
      expect(flag()).toBe(flagAfter);
      server.events.removeAllListeners();
    },
  );
});
