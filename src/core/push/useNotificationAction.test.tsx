/*
 * Mounts the hook inside a small navigation tree and checks which route is on screen after a push
 * message starts the app or is tapped in the background. The messaging control supplies the
 * messages, the hook turns them into navigation, and a probe on each screen prints the route it
 * was opened with. The starting message is read once per mount, whereas taps arrive through a
 * listener that lives as long as the tab container.
 */
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as messaging from '@react-native-firebase/messaging';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { messagingControl } from './testing/pushTestKit';
import { useNotificationAction } from './useNotificationAction';

const RootStack = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

/**
 * Prints the name and the parameters as JSON, such as `GymWorkout {"id":7}`, or `Feed {}` without
 * parameters. The expected texts depend on the order of the keys in the message.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// Stands in for the tab container: it runs the hook and holds two of the tabs.
function AppRoutes() {
  // Called outside `Tabs.Navigator`, so `useNavigation` gives the hook the root stack's
  // navigation, from which `GymWorkout` and `ExamsScreen` are siblings of the tabs.
  useNotificationAction();
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Feed" component={RouteProbe} />
      <Tabs.Screen name="Home" component={RouteProbe} />
    </Tabs.Navigator>
  );
}

/**
 * `AppRoutes` comes first and so is the initial route, with `Feed` showing inside it; a test that
 * expects no navigation looks for `Feed {}`.
 */
function renderApp() {
  return render(
    <NavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="AppRoutes" component={AppRoutes} />
        <RootStack.Screen name="GymWorkout" component={RouteProbe} />
        <RootStack.Screen name="ExamsScreen" component={RouteProbe} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The action travels as JSON text under `data.navigate`, not as an object.
 */
const withAction = (navigate: unknown) => ({ data: { navigate: JSON.stringify(navigate) } });

beforeEach(() => messagingControl.reset());

describe('useNotificationAction', () => {
  it('opens the route named by the message that started the app', async () => {
    messagingControl.setInitialNotification(
      withAction({ screen: 'GymWorkout', params: { id: 7, isContinue: true, logbookId: 31 } }),
    );

    await renderApp();

    expect(
      await screen.findByText('GymWorkout {"id":7,"isContinue":true,"logbookId":31}'),
    ).toBeOnTheScreen();
  });

  it('follows the starting message once per run, not again when the tabs mount again', async () => {
    messagingControl.setInitialNotification(withAction({ screen: 'ExamsScreen' }));
    const first = await renderApp();
    expect(await screen.findByText('ExamsScreen {}')).toBeOnTheScreen();
    await first.unmount();

    // The next student signs in on this phone: the tabs mount again.
    await renderApp();

    // Each mount asks for the starting message again, so the second call proves that the new mount
    // has read it.
    await waitFor(() => expect(messaging.getInitialNotification).toHaveBeenCalledTimes(2));
    // Awaits the promise that second call returned, giving the hook's `follow` its chance to run.
    // Without this, the checks below could pass merely because the message had not been delivered
    // yet.
    await act(async () => {
      await jest.mocked(messaging.getInitialNotification).mock.results[1].value;
    });
    expect(screen.getByText('Feed {}')).toBeOnTheScreen();
    expect(screen.queryByText('ExamsScreen {}')).not.toBeOnTheScreen();
  });

  it('follows a message that started a later run', async () => {
    messagingControl.setInitialNotification(withAction({ screen: 'ExamsScreen' }));
    const first = await renderApp();
    expect(await screen.findByText('ExamsScreen {}')).toBeOnTheScreen();
    await first.unmount();

    // A different message is set between the mounts, unlike in the test above, where the same one
    // is read twice; this one has to be followed.
    messagingControl.setInitialNotification(
      withAction({ screen: 'GymWorkout', params: { id: 7 } }),
    );
    await renderApp();

    expect(await screen.findByText('GymWorkout {"id":7}')).toBeOnTheScreen();
  });

  it('stays on the tabs when the starting message names nothing it can open', async () => {
    // Neither navigator has a screen of this name.
    messagingControl.setInitialNotification(withAction({ screen: 'AdminScreen' }));

    await renderApp();

    expect(await screen.findByText('Feed {}')).toBeOnTheScreen();
  });

  it('stays on the tabs when the starting message cannot be read', async () => {
    // The hook passes `then` a rejection handler, so a failed read ends quietly and the tabs stay
    // as they are.
    messagingControl.setInitialNotification(new Error('native failure'));

    await renderApp();

    expect(await screen.findByText('Feed {}')).toBeOnTheScreen();
  });

  it('follows taps in the background while mounted, tabs included', async () => {
    await renderApp();

    await act(async () => messagingControl.tapInBackground(withAction({ screen: 'ExamsScreen' })));
    expect(await screen.findByText('ExamsScreen {}')).toBeOnTheScreen();

    // `Home` belongs to the nested navigator, so this tap has to lead from a root screen lying
    // over the tabs back into them.
    await act(async () => messagingControl.tapInBackground(withAction({ screen: 'Home' })));
    expect(await screen.findByText('Home {}')).toBeOnTheScreen();
  });

  it('ignores tapped messages without an action', async () => {
    await renderApp();

    // One message has text that does not parse, the other no data at all; `follow` navigates only
    // when it is given an action.
    await act(async () => {
      messagingControl.tapInBackground({ data: { navigate: 'not json' } });
      messagingControl.tapInBackground({});
    });

    expect(screen.getByText('Feed {}')).toBeOnTheScreen();
  });

  it('stops listening for taps when unmounted', async () => {
    const { unmount } = await renderApp();
    // The count is checked before unmounting too, so that the zero below shows a listener removed
    // and not one never added.
    expect(messagingControl.listenerCount('opened')).toBe(1);

    await unmount();

    expect(messagingControl.listenerCount('opened')).toBe(0);
  });
});
