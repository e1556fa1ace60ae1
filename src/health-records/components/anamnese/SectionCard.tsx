/*
 * Draws one section of the default anamnese as a card with an icon, a title and an arrow, and its
 * answer fields below while open. It keeps no state: the parent decides `isOpen` and reacts to
 * `onToggle`.
 */
import { Box, Icon, Text, TouchableOpacityBox } from '@/ui';

import type { AnamneseSection } from './anamneseSections';
import { type AnswerDisplay, AnswerField } from './AnswerField';

export type SectionCardProps = {
  section: AnamneseSection;
  isOpen: boolean;
  onToggle: () => void;
  display: AnswerDisplay;
};

export function SectionCard({ section, isOpen, onToggle, display }: SectionCardProps) {
  // Shared by both header layouts, so whichever element takes the press has the same label,
  // expanded state and handler.
  const toggleProps = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: section.title,
    accessibilityState: { expanded: isOpen },
    onPress: onToggle,
  };

  // The same icon is used open or closed; the expanded state is carried by `accessibilityState`
  // and the fields below.
  const arrow = <Icon name="arrowDownIcon" size={18} color="textPrimary" />;
  const titleRow = (
    <Box flexDirection="row" alignItems="center" gap="s8" flexShrink={1}>
      <Icon name={section.icon} size={20} color="primary" />
      <Text preset="paragraphMedium" medium color="textPrimary" flexShrink={1}>
        {section.title}
      </Text>
    </Box>
  );

  return (
    <Box
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      padding="s16"
      mb="s12"
      testID={`anamnese-section-${section.name}`}
    >
      {section.headerToggles ? (
        <TouchableOpacityBox
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          {...toggleProps}
        >
          {titleRow}
          {arrow}
        </TouchableOpacityBox>
      ) : (
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          {titleRow}
          <TouchableOpacityBox {...toggleProps}>{arrow}</TouchableOpacityBox>
        </Box>
      )}
      {isOpen ? (
        <Box mt="s16">
          {section.fields.map((field) => (
            <AnswerField key={field.key} field={field} display={display} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
