import type { ReactNode } from 'react';

import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';

import { Box, Icon, Text } from '@/ui/primitives';

export type ToastType = 'success' | 'error';

export type ToastOptions = Omit<ToastShowParams, 'type' | 'position'> & {
  type?: ToastType;
};

const DEFAULT_ERROR_MESSAGE = 'Ocorreu algum erro!';
const DEFAULT_VISIBILITY_MS = 3500;

export function toast({ type = 'success', text1, visibilityTime, onPress, ...rest }: ToastOptions) {
  Toast.show({
    ...rest,
    type,
    text1: type === 'error' && !text1 ? DEFAULT_ERROR_MESSAGE : text1,
    visibilityTime: visibilityTime || DEFAULT_VISIBILITY_MS,
    position: 'bottom',
    onPress: onPress ?? (() => Toast.hide()),
  });
}

type ToastLayoutProps = Pick<ToastConfigParams<unknown>, 'text1' | 'onPress' | 'isVisible'>;

// The host keeps the last toast drawn (transparent) once it hides; screen readers skip it then.
function ToastFrame({ children, isVisible }: { children: ReactNode; isVisible: boolean }) {
  return (
    <Box
      minHeight={40}
      width="100%"
      paddingHorizontal="s16"
      mb="s18"
      aria-hidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Box>
  );
}

function SuccessToast({ text1, onPress, isVisible }: ToastLayoutProps) {
  return (
    <ToastFrame isVisible={isVisible}>
      <Box
        width="100%"
        minHeight={40}
        borderRadius="s6"
        padding="s12"
        backgroundColor="success50"
        borderWidth={1}
        borderColor="success300"
        testID="toast-success"
      >
        <Box
          minHeight={40}
          paddingHorizontal="s12"
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
        >
          <Box flexDirection="row" alignItems="center" gap="s12" flexShrink={1}>
            <Icon name="checkCircleBrokenIcon" color="success700" />
            <Text preset="paragraphMedium" medium color="success700" flexShrink={1}>
              {text1}
            </Text>
          </Box>
          <Icon name="closeIcon" color="gray950" onPress={onPress} accessibilityLabel="Fechar" />
        </Box>
      </Box>
    </ToastFrame>
  );
}

function ErrorToast({ text1, onPress, isVisible }: ToastLayoutProps) {
  return (
    <ToastFrame isVisible={isVisible}>
      <Box
        width="100%"
        minHeight={40}
        borderRadius="s6"
        padding="s12"
        backgroundColor="error500"
        testID="toast-error"
      >
        <Box
          minHeight={40}
          paddingHorizontal="s12"
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
        >
          <Box flexDirection="row" alignItems="center" gap="s12" flexShrink={1}>
            <Box borderRadius="full" borderWidth={1} borderColor="white">
              <Icon name="closeIcon" color="white" />
            </Box>
            <Text preset="paragraphMedium" medium color="white" flexShrink={1}>
              {text1}
            </Text>
          </Box>
          <Icon name="closeIcon" color="white" onPress={onPress} accessibilityLabel="Fechar" />
        </Box>
      </Box>
    </ToastFrame>
  );
}

export const toastConfig: ToastConfig = {
  success: ({ text1, onPress, isVisible }) => (
    <SuccessToast text1={text1} onPress={onPress} isVisible={isVisible} />
  ),
  error: ({ text1, onPress, isVisible }) => (
    <ErrorToast text1={text1} onPress={onPress} isVisible={isVisible} />
  ),
};
