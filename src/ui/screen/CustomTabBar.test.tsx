/*
 * Runs CustomTabBar inside a real top-tab navigator placed at the bottom, so taps go through
 * actual navigation state. The tests cover the captions and focus colours, moving between tabs,
 * tapping the focused tab, the room left for the bottom inset, and hiding while the keyboard is
 * up.
 */
import { DeviceEventEmitter } from 'react-native';

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders, testSafeAreaMetrics } from '@/core/testing/renderWithProviders';
import { Text } from '@/ui/primitives';
import { palette } from '@/ui/theme';

import { CustomTabBar } from './CustomTabBar';

const Tab = createMaterialTopTabNavigator();
/**
 * Pairs of route name and visible caption, in display order. The route name finds icons and pages,
 * and the caption finds the tab by its accessible name.
 */
const tabs = [
  ['Feed', 'Feed'],
  ['Home', 'Início'],
  ['Gym', 'Treino'],
  ['Diet', 'Dieta'],
  ['Profile', 'Perfil'],
] as const;

async function renderTabs() {
  // Listens to the navigator's state events, so a test can tell whether a tap changed anything.
  const stateChanged = jest.fn();
  const result = await renderWithProviders(
    <Tab.Navigator
      tabBarPosition="bottom"
      tabBar={(props) => <CustomTabBar {...props} />}
      screenListeners={{ state: stateChanged }}
    >
      {tabs.map(([name]) => (
        <Tab.Screen key={name} name={name}>
          {() => <Text>{`tela ${name}`}</Text>}
        </Tab.Screen>
      ))}
    </Tab.Navigator>,
  );
  // The pager builds the other pages on a zero-delay timer; let it run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...result, stateChanged };
}

/**
 * Reads the stroke colour that reached the drawing, which is how the tests tell a focused icon
 * from an unfocused one.
 */
const iconStroke = (name: string) =>
  screen.getByTestId(`tab-${name}-icon`, { includeHiddenElements: true }).props.stroke;

describe('CustomTabBar', () => {
  it('shows the five tabs in order with their captions, the first one focused in green', async () => {
    await renderTabs();
    // getAllByRole returns matches in render order, so this checks the order of the tabs as well
    // as their captions.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(
      tabs.map(([, caption]) => caption),
    );
    expect(screen.getByRole('tab', { name: 'Feed' })).toBeSelected();
    expect(iconStroke('Feed')).toBe(palette.primary600);
    // The icon colour marks the focus; an unfocused icon is drawn in grayWhite.
    expect(iconStroke('Home')).toBe(palette.grayWhite);
    expect(screen.getByText('Início')).toHaveStyle({ color: palette.gray100, fontSize: 12 });
  });

  it('navigates to another tab on a tap', async () => {
    const { user } = await renderTabs();
    await user.press(screen.getByRole('tab', { name: 'Treino' }));
    expect(screen.getByRole('tab', { name: 'Treino' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Feed' })).not.toBeSelected();
    expect(iconStroke('Gym')).toBe(palette.primary600);
    expect(screen.getByText('tela Gym')).toBeOnTheScreen();
  });

  it('changes nothing when the focused tab is tapped', async () => {
    const { user, stateChanged } = await renderTabs();
    // Drops any state events recorded while the navigator was mounting, so that only the tap is
    // measured.
    stateChanged.mockClear();
    await user.press(screen.getByRole('tab', { name: 'Feed' }));
    expect(stateChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Feed' })).toBeSelected();
  });

  it('keeps its 79 points above the system navigation bar', async () => {
    await renderTabs();
    const { bottom } = testSafeAreaMetrics.insets;
    // The inset is added to both height and padding, so the space for the icons stays 79 - 10 = 69
    // points, less the border, whatever the inset is.
    expect(screen.getByTestId('tab-bar')).toHaveStyle({
      height: 79 + bottom,
      paddingBottom: 10 + bottom,
    });
  });

  it('hides while the keyboard is up', async () => {
    await renderTabs();
    // Keyboard listeners are fed by the device event emitter, so emitting here stands in for the
    // real keyboard opening.
    await act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    await act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    // The bar must come back by itself after the hide event, without any navigation.
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  });
});
