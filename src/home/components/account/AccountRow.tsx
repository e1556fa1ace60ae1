/*
 * Draws one pressable line of the account menu, ending in a chevron or a switch. The row keeps no
 * state: a tap on the line or on the switch calls the same onPress, and the switch moves only when
 * the parent passes a new switchValue.
 */
import { Switch } from 'react-native';

import { Box, Icon, type IconName, Text, TouchableOpacityBox } from '@/ui';
import { useAppTheme } from '@/ui/theme';

type AccountRowProps = {
  iconName: IconName;
  title: string;
  onPress: () => void;
  isLast?: boolean;
  /** A row with a switch shows its position instead of the chevron. */
  switchValue?: boolean;
};

export function AccountRow({
  iconName,
  title,
  onPress,
  isLast = false,
  switchValue,
}: AccountRowProps) {
  const { colors } = useAppTheme();
  // Compared with undefined because false is a real position: a switch that is off must still be
  // drawn as a switch.
  const hasSwitch = switchValue !== undefined;

  // The row itself carries the switch role and checked state, and the inner Switch is hidden from
  // screen readers, so they meet one control and not two.
  return (
    <TouchableOpacityBox
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingVertical="s20"
      borderBottomWidth={isLast ? 0 : 1}
      borderColor="borderColor"
      accessibilityRole={hasSwitch ? 'switch' : 'button'}
      accessibilityLabel={title}
      accessibilityState={hasSwitch ? { checked: switchValue } : undefined}
      onPress={onPress}
    >
      <Box flexDirection="row" alignItems="center" gap="s16" flexShrink={1}>
        <Icon name={iconName} size={20} color="primary" />
        <Text preset="paragraphMedium" medium color="textPrimary" flexShrink={1}>
          {title}
        </Text>
      </Box>
      {hasSwitch ? (
        <Switch
          value={switchValue}
          onValueChange={onPress}
          trackColor={{ false: colors.borderColor, true: colors.primary }}
          thumbColor={colors.background}
          testID="notifications-switch"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : (
        <Icon name="rightIcon" size={18} color="backgroundLightContrast" />
      )}
    </TouchableOpacityBox>
  );
}
