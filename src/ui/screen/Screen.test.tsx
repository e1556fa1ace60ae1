/*
 * Renders Screen and reads back what it drew: the title text, the header variant and the flattened
 * styles of the boxes found by test ID. Most cases mount Screen alone with one set of props, while
 * the last puts it in a real stack to follow a press on the back button. Expected numbers are
 * resolved points, so a change to a spacing token in the theme shows up here too.
 */
import { StyleSheet } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { Button, Text } from '@/ui/primitives';
import { palette } from '@/ui/theme';

import { Screen } from './Screen';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the
 * assertions see the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Screen', () => {
  // The first title has exactly 20 characters and stays whole; the second has 21, so its last
  // letter gives way to three dots.
  it.each([
    ['Exatamente vinte car', 'Exatamente vinte car'],
    ['Exatamente vinte cara', 'Exatamente vinte car...'],
  ])('shows the title "%s" as "%s"', async (title, shown) => {
    await renderWithProviders(<Screen title={title} />);
    expect(screen.getByText(shown)).toHaveStyle({
      fontSize: 20,
      fontFamily: 'Inter-SemiBold',
      textAlign: 'center',
      color: palette.gray800,
    });
  });

  it('draws no header strip without a title or a back button', async () => {
    await renderWithProviders(
      <Screen>
        <Text>Conteúdo</Text>
      </Screen>,
    );
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('screen-header-strip')).toBeNull();
  });

  it('with a title only draws the tall strip without a back button', async () => {
    await renderWithProviders(<Screen title="Perfil" />);
    expect(styleOf('screen-header')).toMatchObject({
      height: 118,
      marginTop: 32,
      marginBottom: 10,
    });
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
  });

  it('with canGoBack and no title draws the 56-high row with the back button alone', async () => {
    await renderWithProviders(<Screen canGoBack />);
    expect(styleOf('screen-header')).toMatchObject({ height: 56, marginTop: 10 });
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    // The spacer depends on the title, so a lone back button has no sibling to balance.
    expect(screen.queryByTestId('screen-header-spacer')).toBeNull();
  });

  it('with canGoBack and a title closes the row with a 42-wide spacer', async () => {
    await renderWithProviders(<Screen canGoBack title="Treino" />);
    expect(styleOf('screen-header-spacer')).toMatchObject({ width: 42 });
  });

  it('stretches the header strip 24 points past the inner box, also with no side padding', async () => {
    // Caller props are spread after the default s24 padding, so s0 wins on the body, while the
    // strip keeps its fixed margin of -24.
    await renderWithProviders(<Screen title="Perfil" paddingHorizontal="s0" />);
    expect(styleOf('screen-body')).toMatchObject({ paddingHorizontal: 0 });
    expect(styleOf('screen-header-strip')).toMatchObject({
      marginHorizontal: -24,
      backgroundColor: palette.primary600,
    });
  });

  it('pads the inner box by the bottom inset and lets style win', async () => {
    // pb="s10" would give 10, but the inset arrives through style, which overrides spacing props,
    // so 34 is expected. The caller's paddingTop is merged in beside it.
    await renderWithProviders(<Screen pb="s10" style={{ paddingTop: 3 }} />);
    expect(styleOf('screen-body')).toMatchObject({
      paddingHorizontal: 24,
      paddingBottom: 34,
      paddingTop: 3,
    });
  });

  it('lets a caller style replace the bottom inset', async () => {
    await renderWithProviders(<Screen style={{ paddingBottom: 0 }} />);
    expect(styleOf('screen-body').paddingBottom).toBe(0);
  });

  it('drops the bottom inset and style on list screens', async () => {
    await renderWithProviders(<Screen flatList style={{ paddingTop: 3 }} />);
    // With flatList the whole style array is left out, which is why the caller's paddingTop of 3
    // disappears along with the inset.
    const style = styleOf('screen-body');
    expect(style.paddingBottom).toBeUndefined();
    expect(style.paddingTop).toBeUndefined();
  });

  it('goes back one screen from the back button', async () => {
    const Stack = createNativeStackNavigator();
    function First() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return <Button title="Abrir" onPress={() => navigation.navigate('Second')} />;
    }
    const Second = () => <Screen canGoBack title="Detalhes" />;

    const { user } = await renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>,
    );
    await user.press(screen.getByRole('button', { name: 'Abrir' }));
    // findByText waits for the second screen to mount after the press, so the back button exists
    // before it is looked up.
    expect(await screen.findByText('Detalhes')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Voltar' }));

    expect(screen.queryByText('Detalhes')).toBeNull();
    expect(screen.getByRole('button', { name: 'Abrir' })).toBeOnTheScreen();
  });
});
