/*
 * Runs the notification service and the start-up registrations against mocked messaging and
 * display libraries. A test registers a listener or handler, delivers a message through
 * `messagingControl`, then inspects what reached the display mock or the console. The messaging
 * control is shared by the whole file, so it is reset before each test. The expectations need the
 * native variants of both modules: the web variants give an empty token and register nothing.
 */
import * as Notifications from 'expo-notifications';

import { colors } from '@/ui/theme';

import { notificationService } from './notificationService';
import {
  registerBackgroundMessageHandler,
  setForegroundNotificationDisplayRule,
} from './pushSetup';
import { messagingControl } from './testing/pushTestKit';

const schedule = jest.mocked(Notifications.scheduleNotificationAsync);

beforeEach(() => messagingControl.reset());

describe('foreground messages', () => {
  // An empty text is falsy, so `||` in the service replaces '' with the default just as it does a
  // missing one.
  it.each([
    ['without a title and body', {}, 'Nova Notificação', 'Você recebeu uma nova mensagem.'],
    [
      'with empty texts',
      { title: '', body: '' },
      'Nova Notificação',
      'Você recebeu uma nova mensagem.',
    ],
    [
      'with its own texts',
      { title: 'Treino novo', body: 'Seu coach publicou um treino.' },
      'Treino novo',
      'Seu coach publicou um treino.',
    ],
  ])('are shown at once %s', (_case, notification, title, body) => {
    // `navigate` stays JSON text and the unknown key survives, because the data is passed on whole
    // and only read when a notification is opened.
    const data = { navigate: '{"screen":"ExamsScreen"}', extra: 'kept' };
    const stop = notificationService.foregroundNotificationListener();

    messagingControl.receiveInForeground({ notification, data });

    // Nothing is awaited before this check: the service reaches the scheduling call synchronously
    // within the delivery.
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledWith({
      content: { title, body, data, color: colors.lightTheme.primary },
      trigger: null,
    });
    stop();
  });

  it('stop being shown once the listener ends', () => {
    const stop = notificationService.foregroundNotificationListener();
    stop();

    messagingControl.receiveInForeground({ data: {} });

    expect(schedule).not.toHaveBeenCalled();
    expect(messagingControl.listenerCount('foreground')).toBe(0);
  });

  it('survive a notification that cannot be shown', async () => {
    // The failure comes as a rejected promise, which the listener has to catch itself since its
    // caller gets no promise back.
    schedule.mockRejectedValueOnce(new Error('no channel'));
    const stop = notificationService.foregroundNotificationListener();

    expect(() => messagingControl.receiveInForeground({ data: {} })).not.toThrow();
    await Promise.resolve();
    stop();
  });
});

describe('start-up rules', () => {
  it('shows notifications that arrive while the app runs with alert, sound and badge', async () => {
    setForegroundNotificationDisplayRule();

    // Takes the first recorded registration, so an earlier one left in the mock would be examined
    // instead.
    const [handler] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it('only writes a fixed line for a background message, never the message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    registerBackgroundMessageHandler();

    // Title, body and data are all filled, so logging any of them would break the expected single
    // fixed line.
    await messagingControl.receiveInBackground({
      notification: { title: 'Resultado do exame', body: 'Glicemia 180 mg/dL' },
      data: { cpf: '123.456.789-00' },
    });

    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Message handled in the background!');
    log.mockRestore();
  });
});

describe('device token', () => {
  it('comes from the push service', async () => {
    messagingControl.setToken('fcm-abc');
    await expect(notificationService.getToken()).resolves.toBe('fcm-abc');
  });
});
