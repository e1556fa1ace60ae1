/*
 * Draws a button from a named preset and blocks it while it is disabled or loading. The preset
 * supplies the container props and the content colour, and the caller's own props override the
 * container. The content is a lone title that gives way to the spinner, or a row that keeps the
 * title and shows the spinner beside it.
 */
import { ActivityIndicator } from './ActivityIndicator';
import { Box, TouchableOpacityBox, type TouchableOpacityBoxProps } from './Box';
import { buttonPresets, type ButtonPreset } from './buttonPresets';
import { Icon } from './Icon';
import type { IconName } from './iconNames';
import { Text } from './Text';

export type ButtonProps = TouchableOpacityBoxProps & {
  title: string;
  preset?: ButtonPreset;
  disabled?: boolean;
  loading?: boolean;
  iconName?: IconName;
  loadingWithText?: boolean;
};

const BUSY_OPACITY = 0.7;

export function Button({
  title,
  preset = 'primary',
  disabled = false,
  loading = false,
  iconName,
  loadingWithText = false,
  testID,
  style,
  ...rest
}: ButtonProps) {
  // Loading is left out on purpose of this choice: a loading button keeps its enabled colours and
  // only dims.
  const look = buttonPresets[preset][disabled ? 'disabled' : 'default'];
  const blocked = disabled || loading;
  // With testID "send" the spinner gets "send-loading". Without a testID the title and icon get
  // none, and the spinner falls back to its usual id.
  const childId = (part: string) => (testID ? `${testID}-${part}` : undefined);
  const spinner = <ActivityIndicator testID={childId('loading') ?? 'activity-indicator'} />;
  const rowTitle = (
    <Text preset="paragraphMedium" semiBold color={look.content} testID={childId('title')}>
      {title}
    </Text>
  );
  const plain = !iconName && !loadingWithText;

  // Prop order matters, as a later prop wins: the look replaces the s16 radius, and rest replaces
  // both. The caller's style follows the blocked opacity, so it can override the 0.7.
  return (
    <TouchableOpacityBox
      height={60}
      paddingHorizontal="s20"
      alignItems="center"
      justifyContent="center"
      borderRadius="s16"
      {...look.container}
      activeOpacity={BUSY_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: blocked, busy: loading }}
      testID={testID}
      {...rest}
      disabled={blocked}
      style={[blocked && { opacity: BUSY_OPACITY }, style]}
    >
      {plain &&
        (loading ? (
          spinner
        ) : (
          <Text preset="textLg" semiBold color={look.content} testID={childId('title')}>
            {title}
          </Text>
        ))}
      {loadingWithText && (
        <Box flexDirection="row" alignItems="center" gap="s12">
          {rowTitle}
          {loading && spinner}
        </Box>
      )}
      {iconName && (
        <Box flexDirection="row" alignItems="center" gap="s12">
          {rowTitle}
          {loading ? (
            spinner
          ) : (
            <Icon name={iconName} size={24} color={look.content} testID={childId('icon')} />
          )}
        </Box>
      )}
    </TouchableOpacityBox>
  );
}
