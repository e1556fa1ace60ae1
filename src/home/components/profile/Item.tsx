/*
 * Draws one pressable row of the profile menu, with an icon, a title and an arrow, and hands its
 * type back to the parent when pressed.
 */
import { Box, Icon, type IconName, Text, TouchableOpacityBox } from '@/ui';

import type { ProfileRowType } from './data';

type ItemProps = {
  iconName: IconName;
  title: string;
  /**
   * Drops the bottom border, so the last row does not double the frame that MenuSection draws
   * around its children.
   */
  isLast?: boolean;
  type: ProfileRowType;
  /**
   * Receives the row's own type, so one handler can serve a whole list of rows. The same type also
   * ends the testID, as in "profile-row-account".
   */
  onPress: (type: ProfileRowType) => void;
};

export function Item({ iconName, title, isLast = false, type, onPress }: ItemProps) {
  return (
    <TouchableOpacityBox
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      backgroundColor="listBackgroundItem"
      paddingHorizontal="s16"
      paddingVertical="s20"
      borderBottomWidth={isLast ? 0 : 1}
      borderColor="borderColor"
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`profile-row-${type}`}
      onPress={() => onPress(type)}
    >
      <Box flexDirection="row" alignItems="center" gap="s16" flexShrink={1}>
        <Icon name={iconName} size={20} color="primary" />
        <Text preset="paragraphMedium" medium color="textPrimary" flexShrink={1}>
          {title}
        </Text>
      </Box>
      <Icon name="rightIcon" size={18} color="backgroundLightContrast" />
    </TouchableOpacityBox>
  );
}
