/*
 * Checks how Button looks in each preset and state, and when it lets a press through. The first
 * group renders one button at a time and reads its flattened style, then covers loading, disabled
 * and icon variants. The second group controls the handler's promise to show that a press is held
 * back until that promise resolves or rejects.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressTwice } from '@/core/testing/pressTwice';
import { renderWithTheme } from '@/core/testing/renderWithTheme';
import { palette } from '@/ui/theme';

import { Button } from './Button';
import type { ButtonPreset } from './buttonPresets';

/**
 * The style prop is a nested list, so it is flattened to the values that win. getByRole throws
 * when it finds several buttons, so this helper suits tests that render exactly one.
 */
function containerStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('Button', () => {
  // preset, disabled, radius, background, border width, border colour, content colour
  it.each<[ButtonPreset, boolean, number, string?, number?, string?, string?]>([
    ['primary', false, 12, palette.primary600, undefined, undefined, palette.gray800],
    ['primary', true, 16, palette.gray4, undefined, undefined, palette.gray2],
    ['secondary', false, 8, palette.gray800, 1, palette.gray700, palette.gray200],
    ['secondary', true, 8, palette.gray800, 1, palette.gray700, palette.gray2],
    ['tertiary', false, 12, palette.black, undefined, undefined, palette.gray200],
    ['tertiary', true, 16, undefined, 1, palette.gray4, palette.gray2],
    ['quaternary', false, 8, palette.gray700, 1, palette.gray700, palette.primary700],
    ['quaternary', true, 16, palette.gray4, undefined, undefined, palette.gray2],
    ['danger', false, 16, undefined, undefined, undefined, palette.redError],
    ['danger', true, 16, undefined, 1, palette.gray4, palette.redError],
    ['white', false, 16, palette.white, undefined, undefined, palette.primary700],
    ['white', true, 16, undefined, 1, palette.gray4, palette.white],
  ])(
    '%s with disabled=%s draws its look',
    async (preset, disabled, radius, background, borderWidth, borderColor, content) => {
      // The disabled primary look names no radius, so its expected 16 comes from the s16 that
      // Button sets first; the enabled one replaces that with s12 and gives 12.
      await renderWithTheme(<Button title="Salvar" preset={preset} disabled={disabled} />);

      const style = containerStyle();
      // An undefined cell in the table is checked as well: a background or border that appears
      // where the row has none makes the comparison fail.
      expect({
        borderRadius: style.borderRadius,
        backgroundColor: style.backgroundColor,
        borderWidth: style.borderWidth,
        borderColor: style.borderColor,
      }).toEqual({ borderRadius: radius, backgroundColor: background, borderWidth, borderColor });
      // Height and side padding come from Button itself, not from the preset, so they are the same
      // for every row.
      expect(style).toMatchObject({ height: 60, paddingHorizontal: 20 });
      expect(screen.getByText('Salvar')).toHaveStyle({ color: content });
    },
  );

  it('draws a plain title in textLg, semi-bold', async () => {
    await renderWithTheme(<Button title="Salvar" />);
    expect(screen.getByText('Salvar')).toHaveStyle({
      fontSize: 18,
      lineHeight: 28,
      fontFamily: 'Inter-SemiBold',
    });
  });

  it('lets the caller beat the preset', async () => {
    // Both props reach the touchable after the preset's container, so s4 replaces the s12 of the
    // primary look and the radius is 4.
    await renderWithTheme(<Button title="Salvar" backgroundColor="primary" borderRadius="s4" />);
    expect(containerStyle()).toMatchObject({
      backgroundColor: palette.primary600,
      borderRadius: 4,
    });
  });

  it('presses through to onPress while enabled', async () => {
    const onPress = jest.fn();
    const { user } = await renderWithTheme(<Button title="Salvar" onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Button sets no opacity while enabled; the 1 is the resting value of TouchableOpacity.
    expect(containerStyle().opacity).toBe(1);
  });

  // Loading blocks presses just as disabled does, but it does not select the disabled look. The
  // background therefore stays primary600 and does not turn gray4.
  it('keeps the enabled look while loading, dims to 0.7, shows the spinner and ignores presses', async () => {
    const onPress = jest.fn();
    const { user } = await renderWithTheme(<Button title="Salvar" loading onPress={onPress} />);
    // The name comes from accessibilityLabel, so the button can still be found by its title once
    // the spinner has replaced the text.
    const button = screen.getByRole('button', { name: 'Salvar' });

    await user.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(containerStyle()).toMatchObject({ opacity: 0.7, backgroundColor: palette.primary600 });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    // A plain button draws either the title or the spinner, so the title must be gone while the
    // spinner is up.
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  });

  it('ignores presses while disabled and is drawn at 0.7', async () => {
    const onPress = jest.fn();
    const { user } = await renderWithTheme(<Button title="Salvar" disabled onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(containerStyle().opacity).toBe(0.7);
  });

  it('with an icon draws the title in paragraphMedium and the icon in the content colour', async () => {
    // The child ids are built from the button's own testID: "next" gives "next-icon" and
    // "next-loading".
    await renderWithTheme(<Button title="Próximo" iconName="arrowRight" testID="next" />);
    expect(screen.getByText('Próximo')).toHaveStyle({ fontSize: 16, color: palette.gray800 });
    // Elements hidden from accessibility are searched too, so the lookup does not depend on
    // whether the drawing is exposed to screen readers.
    const icon = screen.getByTestId('next-icon', { includeHiddenElements: true });
    expect(icon.props).toMatchObject({ stroke: palette.gray800, width: 24 });
  });

  it('with an icon puts the spinner in the icon place while loading', async () => {
    await renderWithTheme(<Button title="Próximo" iconName="arrowRight" loading testID="next" />);
    // Unlike the plain button, the icon row keeps its title while loading and swaps only the icon.
    expect(screen.getByText('Próximo')).toBeOnTheScreen();
    expect(screen.getByTestId('next-loading')).toBeOnTheScreen();
    // Including hidden elements makes this stricter: the icon must not be rendered at all, rather
    // than merely be hidden.
    expect(screen.queryByTestId('next-icon', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'with loadingWithText (loading %s) keeps the title, spinner shown: %s',
    async (loading, spinner) => {
      await renderWithTheme(
        <Button title="Enviar" loadingWithText loading={loading} testID="send" />,
      );
      // A size of 16 shows that the row title in paragraphMedium is used even when nothing is
      // loading; the plain title would be 18.
      expect(screen.getByText('Enviar')).toHaveStyle({
        fontSize: 16,
        fontFamily: 'Inter-SemiBold',
      });
      // The query gives an element or null, and the double negation turns that into the boolean
      // from the table.
      expect(!!screen.queryByTestId('send-loading')).toBe(spinner);
    },
  );
});

describe('Button sending once', () => {
  it('takes no second press until the promise its handler returned settles', async () => {
    // Each call of the handler stores the resolver of its promise here, so the test decides when a
    // send ends.
    const release: (() => void)[] = [];
    const onPress = jest.fn(() => new Promise<void>((resolve) => release.push(resolve)));
    await renderWithTheme(<Button title="Enviar" onPress={onPress} />);

    await pressTwice(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Settling inside an awaited act lets the promise callbacks run, which frees the press before
    // the next pair begins.
    await act(async () => release[0]());
    // The second pair adds one call, not two, because the first press of the pair takes the lock
    // again: 1 + 1 = 2.
    await pressTwice(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('frees the press after a failed send too, and takes every press of a plain handler', async () => {
    // A rejected promise must free the press just as a resolved one does, otherwise one failed
    // send would leave the button dead.
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    const plain = jest.fn();
    await renderWithTheme(
      <>
        <Button title="Falha" onPress={failing} />
        <Button title="Simples" onPress={plain} />
      </>,
    );

    await pressTwice(screen.getByRole('button', { name: 'Falha' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Falha' })));
    await pressTwice(screen.getByRole('button', { name: 'Simples' }));

    // The pair of presses counts once, and the single press after the rejection counts again,
    // which makes 2.
    expect(failing).toHaveBeenCalledTimes(2);
    // The plain handler returns undefined, which is no promise, so nothing is locked and both
    // presses count.
    expect(plain).toHaveBeenCalledTimes(2);
  });
});
