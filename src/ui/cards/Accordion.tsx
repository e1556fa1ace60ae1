/*
 * Renders a bordered card whose header shows a title and whose body opens and closes on tap.
 * Without content the card draws nothing, yet its open flag stays in state, so content that
 * arrives later uses the flag already held.
 */
import { useState } from 'react';

import {
  Box,
  Icon,
  Text,
  TouchableOpacityBox,
  type TouchableOpacityBoxProps,
} from '@/ui/primitives';

export type AccordionProps = TouchableOpacityBoxProps & {
  title: string;
  content?: string | null;
};

/**
 * The remaining props are spread after the card's own, so a caller can restyle it, but passing
 * `onPress` replaces the toggle and the body then no longer opens by tap.
 */
export function Accordion({ title, content, ...touchableProps }: AccordionProps) {
  // Kept while the card lives, also while it has nothing to show yet.
  const [isOpen, setIsOpen] = useState(false);

  // This return must stay below `useState`, because React needs the same hooks to run on every
  // render. Null, undefined and '' all end here.
  if (!content) return null;

  return (
    <TouchableOpacityBox
      activeOpacity={0.8}
      borderWidth={1}
      borderColor="borderColor"
      backgroundColor="accordionBackground"
      padding="s16"
      borderRadius="s12"
      onPress={() => setIsOpen((current) => !current)}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: isOpen }}
      {...touchableProps}
    >
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Box flexDirection="row" alignItems="center" gap="s12" flexShrink={1}>
          <Icon name="checkCircleBrokenIcon" size={24} color="iconAccordionConstrast" />
          <Text preset="paragraphMedium" medium color="textPrimary" flexShrink={1}>
            {title}
          </Text>
        </Box>
        <Icon name="arrowDownIcon" size={20} color="iconAccordionNeutral" />
      </Box>
      {isOpen ? (
        <Text preset="textSm" regular color="textPrimary" mt="s12">
          {content}
        </Text>
      ) : null}
    </TouchableOpacityBox>
  );
}
