/*
 * Draws a card with a title row and a body that is open or closed. It holds no state of its own:
 * the parent passes isOpen and changes it when onToggle fires. A closed card drops its children
 * from the tree instead of hiding them, so typed values must be kept above this component to
 * survive closing.
 */
import type { ReactNode } from 'react';

import { Box, Icon, Text } from '@/ui';

type ReviewSectionProps = {
  title: string;
  isOpen: boolean;
  /**
   * Fired by the arrow icon alone; the title has no press handler.
   */
  onToggle: () => void;
  children?: ReactNode;
};

/** One card of the assessment form, whose inputs the arrow shows or hides. */
export function ReviewSection({ title, isOpen, onToggle, children }: ReviewSectionProps) {
  return (
    <Box
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      backgroundColor="listBackgroundItem"
      padding="s16"
      mb="s16"
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box flexDirection="row" alignItems="center" gap="s8" flexShrink={1}>
          <Icon name="rulerIcon" size={20} color="primary" />
          <Text preset="paragraphMedium" semiBold color="textPrimary" accessibilityRole="header">
            {title}
          </Text>
        </Box>
        <Icon
          name="arrowDownIcon"
          size={18}
          color="iconAccordionNeutral"
          onPress={onToggle}
          accessibilityLabel={isOpen ? `Ocultar ${title}` : `Mostrar ${title}`}
        />
      </Box>
      {isOpen ? (
        <Box mt="s16" gap="s16">
          {children}
        </Box>
      ) : null}
    </Box>
  );
}
