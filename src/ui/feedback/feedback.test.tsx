/*
 * Exercises the feedback components through what a user sees and presses. Page states, the error
 * view and list states are rendered and read directly. The toast and sheet suites run on fake
 * timers, so a test moves the clock itself to pass an animation or a display time. Toast tests
 * first render a plain screen, because `renderWithProviders` brings the host that draws the toast.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text as RNText } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { PageStatus } from '@/core/pagedList';
import { hostParent } from '@/core/testing/queries';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { palette } from '@/ui/theme';

import {
  EmptyList,
  GenericError,
  LoadingNextPage,
  ModalComponent,
  PageStatusHandler,
  toast,
} from './index';

describe('PageStatusHandler', () => {
  // Shared by the whole group. Only the retry test presses the link, so its expected count of 1
  // holds.
  const tryAgain = jest.fn();
  const renderStatus = (status: PageStatus) =>
    renderWithProviders(
      <PageStatusHandler
        status={status}
        error={{ text: 'Não foi possível carregar', tryAgain }}
        noAccess={{ onPress: jest.fn() }}
      >
        <RNText>Conteúdo da página</RNText>
      </PageStatusHandler>,
    );

  it.each<[PageStatus, string]>([
    ['loading', 'the loader'],
    ['error', 'the error with its retry link'],
    ['success', 'the page itself'],
    ['no-access', 'the expired-plan panel'],
  ])('with %s shows %s and nothing else', async (status) => {
    await renderStatus(status);
    // All four views are looked up for every status, so a second view shown beside the right one
    // fails the test too.
    const shown = {
      loading: !!screen.queryByLabelText('Carregando'),
      error: !!screen.queryByText('Não foi possível carregar'),
      success: !!screen.queryByText('Conteúdo da página'),
      'no-access': !!screen.queryByText('Seu plano\nexpirou!'),
    };
    expect(shown).toEqual({
      loading: status === 'loading',
      error: status === 'error',
      success: status === 'success',
      'no-access': status === 'no-access',
    });
  });

  it('shows nothing for any other status', async () => {
    // The cast gets a value past the type, to reach the handler's `default` branch.
    await renderStatus('idle' as PageStatus);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(screen.queryByText('Conteúdo da página')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(screen.queryByText('Renovar plano')).toBeNull();
  });

  it('the retry link of the error calls tryAgain', async () => {
    const { user } = await renderStatus('error');
    await user.press(screen.getByText('Tentar novamente'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });
});

describe('GenericError', () => {
  it('shows its message above the retry link', async () => {
    const tryAgain = jest.fn();
    const { user } = await renderWithProviders(
      <GenericError text="Erro ao carregar seus dados" tryAgain={tryAgain} />,
    );
    expect(screen.getByText('Erro ao carregar seus dados')).toBeOnTheScreen();
    // Found by role as well as by name, so the link must also be announced as a button.
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(tryAgain).toHaveBeenCalled();
  });
});

// The toast and the sheet animate; fake timers keep those frames inside act.
const useAnimationTimers = () => {
  // Set before each test renders, so the animations started there use the fake clock; real timers
  // come back afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
};

/**
 * Shows a toast, then moves the clock on by 600 ms so that its entry has run before the test
 * looks. Both steps sit in `act` to flush the resulting state updates. Tests that count display
 * time must include these 600 ms.
 */
const showToast = async (options: Parameters<typeof toast>[0]) => {
  await act(async () => toast(options));
  await act(async () => jest.advanceTimersByTime(600));
};

describe('toast', () => {
  useAnimationTimers();
  // Spies without replacing: the real `show` still runs and the toast is drawn.
  const show = () => jest.spyOn(Toast, 'show');

  // An error with a missing or empty text falls back to the default message, while a text of its
  // own is kept. The last row gives no type and gets the success layout.
  it.each([
    [{ type: 'error' as const }, 'error', 'Ocorreu algum erro!'],
    [{ type: 'error' as const, text1: '' }, 'error', 'Ocorreu algum erro!'],
    [
      { type: 'error' as const, text1: 'Erro ao enviar seu exercício!' },
      'error',
      'Erro ao enviar seu exercício!',
    ],
    [{ text1: 'Treino salvo!' }, 'success', 'Treino salvo!'],
  ])('%p shows a %s toast reading %p', async (options, layout, message) => {
    await renderWithProviders(<RNText>Tela</RNText>);
    await showToast(options);
    expect(screen.getByText(message)).toBeVisible();
    // The test id belongs to the card of one layout, so this tells which layout drew the message.
    expect(screen.getByTestId(`toast-${layout}`)).toHaveTextContent(message);
  });

  // Zero counts as no time given and becomes 3500, just like undefined; only 1000 passes through.
  it.each([
    [undefined, 3500],
    [0, 3500],
    [1000, 1000],
  ])('a display time of %p lasts %p ms, always at the bottom', async (visibilityTime, expected) => {
    const spy = show();
    await renderWithProviders(<RNText>Tela</RNText>);
    // `position` is not part of the toast options, hence the cast. It still reaches `toast` at run
    // time, where the fixed `bottom` is applied after the caller's values and wins.
    await showToast({ type: 'success', text1: 'Ok', visibilityTime, position: 'top' } as Parameters<
      typeof toast
    >[0]);
    expect(spy).toHaveBeenCalledWith(
      expect.objectContaining({ visibilityTime: expected, position: 'bottom', type: 'success' }),
    );
  });

  it('the close icon hides the toast', async () => {
    const { user } = await renderWithProviders(<RNText>Tela</RNText>);
    await showToast({ type: 'error', text1: 'Falhou' });
    await user.press(await screen.findByRole('button', { name: 'Fechar' }));
    // The host keeps a hidden toast drawn but out of reach of screen readers. The query therefore
    // has to include hidden elements, and the check is on visibility rather than absence.
    await waitFor(() =>
      expect(screen.getByText('Falhou', { includeHiddenElements: true })).not.toBeVisible(),
    );
  });

  // A given `onPress` takes the place of the default that hides the toast, so the message has to
  // stay visible after the press.
  it('with a tap handler, the close icon runs it instead of hiding', async () => {
    const onPress = jest.fn();
    const { user } = await renderWithProviders(<RNText>Tela</RNText>);
    await showToast({ text1: 'Foto enviada', onPress });
    await user.press(await screen.findByRole('button', { name: 'Fechar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Foto enviada')).toBeVisible();
  });

  it('hides by itself once its time is up', async () => {
    await renderWithProviders(<RNText>Tela</RNText>);
    await showToast({ text1: 'Dados atualizados' });
    expect(screen.getByText('Dados atualizados')).toBeVisible();
    // 600 + 2800 = 3400 ms since the toast was shown, 100 short of the default 3500, so it must
    // still be there.
    await act(async () => jest.advanceTimersByTime(2800));
    expect(screen.getByText('Dados atualizados')).toBeVisible();
    // Now 4400 ms in, past the display time with room for the exit animation.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(
      screen.getByText('Dados atualizados', { includeHiddenElements: true }),
    ).not.toBeVisible();
  });
});

describe('ModalComponent', () => {
  useAnimationTimers();
  // Its count lives in local state, so a return to 0 shows that the content was mounted anew.
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
        <RNText>{`Contagem ${count}`}</RNText>
      </Pressable>
    );
  }

  // Holds the visibility that the sheet leaves to its caller: one button sets it, and `closeModal`
  // clears it.
  function SheetHost() {
    const [isVisible, setIsVisible] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setIsVisible(true)}>
          <RNText>Abrir</RNText>
        </Pressable>
        <ModalComponent isVisible={isVisible} title="Opções" closeModal={() => setIsVisible(false)}>
          <Counter />
        </ModalComponent>
      </>
    );
  }

  it('is hidden until opened and closes from its close icon', async () => {
    const { user } = await renderWithProviders(<SheetHost />);
    expect(screen.queryByText('Opções')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(await screen.findByText('Opções')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    // The content stays mounted until the exit animation ends, so the test waits for it to go.
    await waitFor(() => expect(screen.queryByText('Opções')).toBeNull());
  });

  it('ignores the system back key', async () => {
    const { user } = await renderWithProviders(<SheetHost />);
    await user.press(screen.getByRole('button', { name: 'Abrir' }));
    await screen.findByText('Opções');

    // Stands in for the system back key, which React Native's modal reports as a close request.
    await fireEvent(screen.getByTestId('bottom-sheet'), 'requestClose');
    expect(screen.getByText('Opções')).toBeOnTheScreen();
  });

  // 34 is the bottom inset in the test setup and 32 the sheet's own addition, 66 together. Without
  // a button no padding is set.
  it.each([
    [false, undefined],
    [true, 34 + 32],
  ])('with hasButton %p pads the sheet bottom by %p', async (hasButton, paddingBottom) => {
    await renderWithProviders(
      <ModalComponent isVisible hasButton={hasButton} title="Excluir" closeModal={jest.fn()} />,
    );
    // Title, then its header row, then the sheet.
    const header = hostParent(await screen.findByText('Excluir'));
    // `hostParent` may yield nothing, so the second step up is taken only from a header that was
    // found.
    const sheet = header && hostParent(header);
    expect(StyleSheet.flatten(sheet?.props.style)).toMatchObject({
      backgroundColor: palette.gray800,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
    // Compared on its own with `toBe`, so the row without a button requires the padding to be
    // truly undefined.
    expect(StyleSheet.flatten(sheet?.props.style).paddingBottom).toBe(paddingBottom);
  });

  // The count goes from 0 to 1, the sheet closes, and the next opening must read 0 again. Waiting
  // for the title to go matters: reopening earlier could find the old content still mounted.
  it('builds its content anew each time it opens', async () => {
    const { user } = await renderWithProviders(<SheetHost />);
    await user.press(screen.getByRole('button', { name: 'Abrir' }));
    await user.press(await screen.findByRole('button', { name: 'Contagem 0' }));
    expect(screen.getByText('Contagem 1')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText('Opções')).toBeNull());
    await user.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(await screen.findByText('Contagem 0')).toBeOnTheScreen();
  });
});

describe('list states', () => {
  it('EmptyList mirrors only its text for inverted lists', async () => {
    await renderWithProviders(<EmptyList text="Nenhuma mensagem" isInverted />);
    // The style is read from the text element itself, so a flip applied to the surrounding box
    // would not satisfy it.
    expect(screen.getByText('Nenhuma mensagem')).toHaveStyle({ transform: [{ scaleX: -1 }] });
  });

  // Guards the default: without `isInverted` the text gets no transform.
  it('EmptyList reads normally elsewhere', async () => {
    await renderWithProviders(<EmptyList text="Nenhum treino" />);
    expect(screen.getByText('Nenhum treino')).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
  });

  it('LoadingNextPage shows a spinner', async () => {
    await renderWithProviders(<LoadingNextPage />);
    expect(screen.getByTestId('activity-indicator')).toBeOnTheScreen();
  });
});
