/*
 * Draws a titled card whose content folds away. The parent owns isOpen, and the arrow only asks
 * for a change through onToggle.
 */
import type { ReactNode } from 'react';

import { Box, Icon, Text, TouchableOpacityBox } from '@/ui';

type AccountSectionProps = {
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  children: ReactNode;
};

/**
 * A closed card does not render its children at all, so state held inside them is lost on folding;
 * anything that must survive has to live above this component.
 */
export function AccountSection({ title, isOpen, onToggle, children }: AccountSectionProps) {
  // The arrow button carries the title as its label and the expanded state, since the icon alone
  // would tell a screen reader nothing.
  return (
    <Box
      backgroundColor="accordionBackground"
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      padding="s16"
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box flexDirection="row" alignItems="center" gap="s12" flexShrink={1}>
          <Icon name="listIcon" size={20} color="primary" />
          <Text preset="paragraphMedium" medium color="textPrimary" accessibilityRole="header">
            {title}
          </Text>
        </Box>
        {/* Only the arrow folds the card, so a tap in a field never closes it. */}
        <TouchableOpacityBox
          padding="s4"
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: isOpen }}
          onPress={onToggle}
        >
          <Icon name="arrowDownIcon" size={20} color="iconAccordionNeutral" />
        </TouchableOpacityBox>
      </Box>
      {isOpen ? (
        <Box gap="s16" mt="s16">
          {children}
        </Box>
      ) : null}
    </Box>
  );
}
