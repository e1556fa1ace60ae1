/*
 * Fills the screen with the notice of an expired plan, in one of two layouts chosen by
 * `isRenewScreen`. The renew button hands control to the caller through `onPress`, while the other
 * buttons navigate by themselves. Going back acts from the navigator the panel sits in; entering
 * the app acts on the outermost one.
 */
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';

import { Logo } from '@/ui/drawings';
import { Box, Button, Icon, Text, TouchableOpacityBox } from '@/ui/primitives';

export type NoAccessProps = {
  isRenewScreen?: boolean;
  /**
   * Read only when `isRenewScreen` is true; the other heading names nobody.
   */
  consultancy_name?: string;
  onPress?: () => void;
};

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Climbs from parent to parent until there is none. From a flow inside a root stack it takes one
 * step and returns the root; a navigator without a parent is returned as it is.
 */
function rootNavigation(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  let parent = current.getParent<AnyNavigation | undefined>();
  while (parent) {
    current = parent;
    parent = current.getParent<AnyNavigation | undefined>();
  }
  return current;
}

export function NoAccess({ isRenewScreen = false, consultancy_name, onPress }: NoAccessProps) {
  const navigation = useNavigation<AnyNavigation>();

  const handleGoBack = () => {
    // With no earlier screen the press does nothing, instead of dispatching an action that no
    // navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Replaces the root's whole history with one route, so going back cannot lead to this panel
  // again. `AppRoutes` must be a route of that outermost navigator.
  const handleEnterApp = () => {
    rootNavigation(navigation).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'AppRoutes' }] }),
    );
  };

  // A missing name leaves the middle line empty rather than printing "undefined".
  const heading = isRenewScreen
    ? `Seu plano com\n${consultancy_name ?? ''}\nexpirou!`
    : 'Seu plano\nexpirou!';

  // In the layout with a back button, an empty 48-point box stands at the far end, so that
  // `space-between` keeps the logo near the middle.
  return (
    <Box flex={1} backgroundColor="primary" justifyContent="space-between">
      <Box
        mt="s36"
        flexDirection="row"
        alignItems="center"
        justifyContent={isRenewScreen ? 'center' : 'space-between'}
      >
        {isRenewScreen ? (
          <Logo />
        ) : (
          <>
            <TouchableOpacityBox
              backgroundColor="gray50"
              ml="s24"
              padding="s6"
              borderRadius="s8"
              onPress={handleGoBack}
              accessibilityRole="button"
              accessibilityLabel="Voltar"
            >
              <Icon name="arrowLeft" size={24} color="black" />
            </TouchableOpacityBox>
            <Logo />
            <Box width={48} />
          </>
        )}
      </Box>

      <Box alignItems="center" gap="s24">
        <Icon name="alertCircleIcon" size={100} color="gray800" />
        <Text preset="headingMedium" semiBold textAlign="center" color="gray800">
          {heading}
        </Text>
      </Box>

      <Box paddingHorizontal="s18" mb="s32">
        <Button title="Renovar plano" preset="quaternary" mb="s36" onPress={onPress} />
        {isRenewScreen ? (
          <Button
            title="Entrar no app"
            preset="primary"
            backgroundColor="primary"
            mb="s36"
            onPress={handleEnterApp}
          />
        ) : null}
        <Box flexDirection="row" justifyContent="center" alignItems="center" gap="s12">
          <Icon name="checkedWithCircleIcon" size={20} color="gray800" />
          <Text preset="textSm" regular color="gray800" textAlign="center" flexShrink={1}>
            {'A liberação dos seus treinos e dietas é feita\nimediatamente após a contratação.'}
          </Text>
        </Box>
      </Box>
    </Box>
  );
}
