import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { apiRoute } from '@fake-platform/routes';
import { server } from '@fake-platform/testServer';
import { deviceTokensOf } from '@fake-platform/tokens';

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

async function renderSwitch(flagBefore: boolean) {
  const { store, Providers } = makeProviders();
  store.dispatch(setIsActiveNotification(flagBefore));
  const { result } = await renderHook(() => useUpdateNotificationToken(), { wrapper: Providers });
  const flag = () => store.getState().user.isActiveNotification;
  return { switchTo: result.current, flag };
}

const failWith500 = () => new HttpResponse(null, { status: 500 });

describe('notifications switch', () => {
  it('turning on registers the device and moves the switch at once', async () => {
    const { switchTo, flag } = await renderSwitch(false);

    let answer: Promise<{ ok: boolean }> | undefined;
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
    server.use(
      http.delete(apiRoute('/deleteDeviceToken'), async () => {
        reached = true;
        await new Promise<void>((resolve) => (answerWithdrawal = resolve));
      }),
    );
    const { switchTo, flag } = await renderSwitch(true);

    const answer = switchTo.removeNotificationToken();
    await waitFor(() => expect(reached).toBe(true));
    expect(flag()).toBe(true);

    answerWithdrawal();
    await expect(answer).resolves.toEqual({ ok: true });
    expect(flag()).toBe(false);
    expect(deviceTokensOf(STUDENT)).toEqual({ active: [], inactive: [{ token: DEVICE }] });
  });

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
    const { switchTo, flag } = await renderSwitch(isWithdrawal);

    const result = await act(() =>
      isWithdrawal ? switchTo.removeNotificationToken() : switchTo.saveNotificationToken(),
    );

    expect(result).toEqual({ ok: false });
    expect(flag()).toBe(isWithdrawal);
  });

  it('reports a failure when the device token cannot be read', async () => {
    messagingControl.setToken(new Error('SERVICE_NOT_AVAILABLE'));
    const { switchTo, flag } = await renderSwitch(false);

    const result = await act(() => switchTo.saveNotificationToken());

    expect(result).toEqual({ ok: false });
    expect(flag()).toBe(false);
  });

  it.each([
    ['off then on, the withdrawal answered last', 'delete', ['remove', 'save'], true],
    ['on then off, the registration answered last', 'post', ['save', 'remove'], false],
  ] as const)('quick flips %s end as the last flip asked', async (_case, slow, flips, last) => {
    const slowDown = async () => {
      await delay(60);
    };
    server.use(
      slow === 'delete'
        ? http.delete(apiRoute('/deleteDeviceToken'), slowDown)
        : http.post(apiRoute('/updateDeviceToken'), slowDown),
    );
    const { switchTo, flag } = await renderSwitch(!last);

    const answers = await act(() =>
      Promise.all(
        flips.map((flip) =>
          flip === 'save' ? switchTo.saveNotificationToken() : switchTo.removeNotificationToken(),
        ),
      ),
    );

    expect(answers).toEqual([{ ok: true }, { ok: true }]);
    expect(flag()).toBe(last);
  });
});
