/*
 * Checks the background and insets of SafeAreaComponent by platform and focus, and that
 * LazyPlaceholder shows a spinner. Styles are read flattened, by testID.
 */
import { Platform, StyleSheet } from 'react-native';

import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { palette } from '@/ui/theme';

import { LazyPlaceholder } from './LazyPlaceholder';
import { SafeAreaComponent } from './SafeAreaComponent';

// Puts back the Platform.OS value that the iOS test replaces, so the platform does not leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a constant, because the element exists only after each test has rendered.
 */
const safeAreaStyle = () => StyleSheet.flatten(screen.getByTestId('safe-area').props.style);

describe('SafeAreaComponent', () => {
  it.each([
    ['black on Android without focus', undefined, palette.black],
    ['green on Android with focus', true, palette.primary600],
  ])('is %s', async (_, isFocused, colour) => {
    await renderWithProviders(<SafeAreaComponent isFocused={isFocused} />);
    // The 47 is the top inset the test provider supplies, applied here as padding.
    expect(safeAreaStyle()).toMatchObject({ backgroundColor: colour, paddingTop: 47, flex: 1 });
    // The component leaves the bottom inset alone, so no bottom padding may appear.
    expect(safeAreaStyle().paddingBottom).toBeUndefined();
  });

  it.each([
    ['without focus', undefined],
    ['with focus', true],
  ])(
    'paints the status bar inset green %s, as edge-to-edge Android draws no bar colour',
    async (_, isFocused) => {
      await renderWithProviders(<SafeAreaComponent isFocused={isFocused} />);
      const strip = StyleSheet.flatten(screen.getByTestId('status-bar-inset').props.style);
      // The strip is as tall as the top inset and positioned absolutely, so it covers the padded
      // area without pushing the content down.
      expect(strip).toMatchObject({ height: 47, top: 0, position: 'absolute' });
      expect(strip.backgroundColor).toBe(palette.primary600);
    },
  );

  it('is green on iOS also without focus', async () => {
    // Must run before rendering, so that the component sees iOS when it picks its colour.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderWithProviders(<SafeAreaComponent />);
    expect(safeAreaStyle().backgroundColor).toBe(palette.primary600);
  });
});

describe('LazyPlaceholder', () => {
  it('shows a spinner', async () => {
    await renderWithProviders(<LazyPlaceholder />);
    // The label is the one ActivityIndicator sets on itself.
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  });
});
