/*
 * Draws a bottom sheet: a title row with a close icon, then the caller's children. The caller owns
 * visibility: the icon only calls `closeModal`, and the sheet leaves when `isVisible` turns false.
 */
import type { ReactNode } from 'react';

import Modal from 'react-native-modal';

import { NATIVE_DRIVER } from '@/core/nativeDriver';
import { Box, type BoxProps, Icon, Text, type TextProps } from '@/ui/primitives';
import { useAppSafeArea } from '@/ui/screen/useAppSafeArea';

export type ModalComponentProps = {
  isVisible?: boolean;
  title: string;
  children?: ReactNode;
  hasButton?: boolean;
  /**
   * `color` is left out because the title sets it after spreading these props, and `children`
   * because the title text comes from `title`.
   */
  titleTextProps?: Omit<TextProps, 'color' | 'children'>;
  headerBoxProps?: BoxProps;
  closeModal: () => void;
};

// Only the caller closes the sheet: the backdrop and the system back key are ignored.
const ignore = () => {};

/**
 * The modal library centres its content inside a margin by default; these two values put the sheet
 * flush with the bottom and side edges.
 */
const $sheetPlacement = { justifyContent: 'flex-end', margin: 0 } as const;

export function ModalComponent({
  isVisible = false,
  title,
  children,
  hasButton = false,
  titleTextProps,
  headerBoxProps,
  closeModal,
}: ModalComponentProps) {
  // Used only with `hasButton`: an inset of 34 gives a bottom padding of 34 + 32 = 66. Otherwise
  // the sheet adds none.
  const { bottom } = useAppSafeArea();

  return (
    <Modal
      isVisible={isVisible}
      testID="bottom-sheet"
      style={$sheetPlacement}
      statusBarTranslucent
      useNativeDriverForBackdrop={NATIVE_DRIVER}
      avoidKeyboard
      swipeDirection="down"
      propagateSwipe
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
    >
      <Box
        width="100%"
        backgroundColor="modalBackground"
        borderTopLeftRadius="s16"
        borderTopRightRadius="s16"
        style={hasButton ? { paddingBottom: bottom + 32 } : undefined}
      >
        <Box
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          paddingHorizontal="s16"
          pt="s22"
          {...headerBoxProps}
        >
          <Text preset="textXl" semiBold flexShrink={1} {...titleTextProps} color="textPrimary">
            {title}
          </Text>
          <Icon
            name="closeIcon"
            size={24}
            color="iconAccordionConstrast"
            onPress={closeModal}
            accessibilityLabel="Fechar"
          />
        </Box>
        {children}
      </Box>
    </Modal>
  );
}
