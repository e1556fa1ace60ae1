import type { ReactNode } from 'react';

import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';

import { isWorkEnded } from '@/core/visit';
import { Box, type BoxProps, Icon, Text } from '@/ui/primitives';
import type { ColorToken } from '@/ui/theme';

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

/** Hides the toast on screen, if any (a failure message that a later success makes stale). */
toast.hide = () => Toast.hide();

/** What a failure says when the request got no answer (no network, a time-out). */
export const NO_ANSWER_TEXT = 'Sem conexão com o servidor. Verifique sua internet.';

/**
 * The error toast for a failed request or operation. Work whose owner is gone (the student
 * signed out, or left the screen that asked) is no failure to announce: nothing is shown.
 */
export function toastFailure(error: unknown, text1?: string, options: ToastOptions = {}) {
  if (isWorkEnded(error)) return;
  toast({ ...options, type: 'error', text1 });
}

type ToastLayoutProps = Pick<ToastConfigParams<unknown>, 'text1' | 'onPress' | 'isVisible'>;

type ToastCardProps = ToastLayoutProps & {
  card: Pick<BoxProps, 'backgroundColor' | 'borderWidth' | 'borderColor' | 'testID'>;
  leading: ReactNode;
  textColor: ColorToken;
  closeColor: ColorToken;
};

function ToastCard({
  text1,
  onPress,
  isVisible,
  card,
  leading,
  textColor,
  closeColor,
}: ToastCardProps) {
  // The host keeps the last toast drawn (transparent) once it hides; screen readers skip it then.
  return (
    <Box
      minHeight={40}
      width="100%"
      paddingHorizontal="s16"
      mb="s18"
      aria-hidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
    >
      <Box width="100%" minHeight={40} borderRadius="s6" padding="s12" {...card}>
        <Box
          minHeight={40}
          paddingHorizontal="s12"
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
        >
          <Box flexDirection="row" alignItems="center" gap="s12" flexShrink={1}>
            {leading}
            <Text preset="paragraphMedium" medium color={textColor} flexShrink={1}>
              {text1}
            </Text>
          </Box>
          <Icon name="closeIcon" color={closeColor} onPress={onPress} accessibilityLabel="Fechar" />
        </Box>
      </Box>
    </Box>
  );
}

const successCard = {
  backgroundColor: 'success50',
  borderWidth: 1,
  borderColor: 'success300',
  testID: 'toast-success',
} as const;
const errorCard = { backgroundColor: 'error500', testID: 'toast-error' } as const;

export const toastConfig: ToastConfig = {
  success: ({ text1, onPress, isVisible }) => (
    <ToastCard
      text1={text1}
      onPress={onPress}
      isVisible={isVisible}
      card={successCard}
      leading={<Icon name="checkCircleBrokenIcon" color="success700" />}
      textColor="success700"
      closeColor="gray950"
    />
  ),
  error: ({ text1, onPress, isVisible }) => (
    <ToastCard
      text1={text1}
      onPress={onPress}
      isVisible={isVisible}
      card={errorCard}
      leading={
        <Box borderRadius="full" borderWidth={1} borderColor="white">
          <Icon name="closeIcon" color="white" />
        </Box>
      }
      textColor="white"
      closeColor="white"
    />
  ),
};
