/*
 * Checks both layouts of the expired-plan panel and where its buttons lead. The layout tests
 * render the panel alone and look at its texts and its `onPress` call. The navigation tests mount
 * it two navigators deep, starting from a prepared history, and press a button to see which screen
 * follows.
 */
import { Text as RNText } from 'react-native';

import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { NoAccess, type NoAccessProps } from './NoAccess';

/**
 * Two stacks, so that the navigator nearest to the panel is the flow and not the root.
 */
const RootStack = createNativeStackNavigator();
const FlowStack = createNativeStackNavigator();
/**
 * Lets a test read the root state, which the rendered text does not reveal.
 */
const navigationRef = createNavigationContainerRef();

// The expired panel opened over another screen of a flow nested in the root stack.
const initialState = {
  index: 0,
  routes: [
    { name: 'Flow', state: { index: 1, routes: [{ name: 'Previous' }, { name: 'Expired' }] } },
  ],
};

// A root stack with the main tabs' route and a nested flow, so a reset has to reach the top.
function AppUnderTest({ props }: { props: NoAccessProps }) {
  // Closes over `props`, so the panel receives the test's values without route params.
  const Flow = () => (
    <FlowStack.Navigator screenOptions={{ headerShown: false }}>
      <FlowStack.Screen name="Previous">{() => <RNText>Tela anterior</RNText>}</FlowStack.Screen>
      <FlowStack.Screen name="Expired">{() => <NoAccess {...props} />}</FlowStack.Screen>
    </FlowStack.Navigator>
  );
  // React Navigation refuses a container nested inside another unless an independent tree
  // separates them.
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="Flow" component={Flow} />
          <RootStack.Screen name="AppRoutes">{() => <RNText>Abas do app</RNText>}</RootStack.Screen>
        </RootStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

describe('NoAccess', () => {
  // With no props, `isRenewScreen` falls back to false, which selects this layout.
  it('outside the renewal screen: back button, two-line heading and only the renew button', async () => {
    const onPress = jest.fn();
    const { user } = await renderWithProviders(<NoAccess onPress={onPress} />);

    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(screen.getByText('Seu plano\nexpirou!')).toBeOnTheScreen();
    expect(screen.queryByText('Entrar no app')).toBeNull();
    expect(
      screen.getByText(
        'A liberação dos seus treinos e dietas é feita\nimediatamente após a contratação.',
      ),
    ).toBeOnTheScreen();

    await user.press(screen.getByText('Renovar plano'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The name takes the middle line of the heading, between two line breaks.
  it('on the renewal screen: the consultancy in the heading, both buttons, no back button', async () => {
    const onPress = jest.fn();
    const { user } = await renderWithProviders(
      <NoAccess isRenewScreen consultancy_name="Equipe Forte" onPress={onPress} />,
    );

    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    expect(screen.getByText('Seu plano com\nEquipe Forte\nexpirou!')).toBeOnTheScreen();
    expect(screen.getByText('Entrar no app')).toBeOnTheScreen();

    await user.press(screen.getByText('Renovar plano'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The panel sits in the flow, one level below the stack that holds `AppRoutes`.
  it('"Entrar no app" leaves only the main tabs in the root history', async () => {
    const { user } = await renderWithProviders(
      <AppUnderTest props={{ isRenewScreen: true, consultancy_name: 'Equipe Forte' }} />,
    );
    await user.press(await screen.findByText('Entrar no app'));

    expect(await screen.findByText('Abas do app')).toBeOnTheScreen();
    // The text alone would also be found if the tabs had been pushed on top of the flow; a single
    // root route shows that the flow is gone.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AppRoutes']);
  });

  // `Previous` lies under `Expired` in the initial state, so going back pops one screen inside the
  // flow and leaves the root alone.
  it('the back button returns to the previous screen', async () => {
    const { user } = await renderWithProviders(<AppUnderTest props={{}} />);
    await user.press(await screen.findByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Tela anterior')).toBeOnTheScreen();
  });
});
