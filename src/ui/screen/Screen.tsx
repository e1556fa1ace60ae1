/*
 * Lays out a whole screen as nested layers: a keyboard wrapper, a plain or scrolling container,
 * and a padded body holding the optional header strip above the children. Props that Screen does
 * not use itself pass through to the body and override its defaults.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@/ui/primitives';
import { useAppTheme } from '@/ui/theme';

import { ScrollViewContainer, ViewContainer } from './containers';
import { ScreenHeader } from './ScreenHeader';
import { useAppSafeArea } from './useAppSafeArea';

export type ScreenProps = Omit<BoxProps, 'style' | 'children'> & {
  children?: ReactNode;
  canGoBack?: boolean;
  title?: string;
  scrollable?: boolean;
  /**
   * Makes the body drop both the bottom inset and the caller's style; it has no say in which
   * container is used.
   */
  flatList?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Lets the header strip span the full width of a screen with the standard side padding.
const headerBleed: ViewStyle = { marginHorizontal: -24 };

export function Screen({
  children,
  canGoBack = false,
  title,
  scrollable = false,
  flatList = false,
  style,
  ...boxProps
}: ScreenProps) {
  const { colors } = useAppTheme();
  const { bottom } = useAppSafeArea();
  const Container = scrollable ? ScrollViewContainer : ViewContainer;
  // The double negation makes an empty title count as none and keeps the value boolean, since a
  // bare empty string must not be rendered outside a Text.
  const showHeader = canGoBack || !!title;

  return (
    <KeyboardAvoidingView style={{ flex: 1 }} enabled={false}>
      <Container backgroundColor={colors.background}>
        <Box
          flex={1}
          paddingHorizontal="s24"
          testID="screen-body"
          {...boxProps}
          style={flatList ? undefined : [{ paddingBottom: bottom }, style]}
        >
          {showHeader && (
            <Box
              backgroundColor={canGoBack ? 'headerWithGoBack' : 'headerWithoutGoBack'}
              style={headerBleed}
              testID="screen-header-strip"
            >
              <ScreenHeader canGoBack={canGoBack} title={title} />
            </Box>
          )}
          {children}
        </Box>
      </Container>
    </KeyboardAvoidingView>
  );
}
