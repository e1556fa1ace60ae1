/*
 * Draws one saved anamnese as a card that can be pressed anywhere, handing its id, kind and
 * schedule id to `onPress`; "Editar" is plain text with no handler of its own.
 */
import { dateFns } from '@/core/config/dateFns';
import { isRecord } from '@/core/utils/isRecord';
import { Box, Text, TouchableOpacityBox } from '@/ui';

import type { Anamnese } from '@/health-records/anamneseTypes';

export type AnamneseKind = 'custom' | 'default';

export type ListItemProps = {
  item: Anamnese;
  onPress: (id: number, kind: AnamneseKind, agendaId?: number | string | null) => void;
};

export function ListItem({ item, onPress }: ListItemProps) {
  // `custom_questions` is read only when it proves to be a record; otherwise the schedule id is
  // passed on as undefined.
  const agendaId = isRecord(item.custom_questions) ? item.custom_questions.agenda_id : undefined;
  const goal = typeof item.objetivo === 'string' ? item.objetivo : '';
  // Without a string date the text ends after "Criada em", both on screen and in the accessibility
  // label.
  const createdAt = typeof item.createdAt === 'string' ? dateFns().formatDate(item.createdAt) : '';
  return (
    <TouchableOpacityBox
      activeOpacity={0.9}
      borderWidth={1}
      borderColor="borderColor"
      borderRadius="s12"
      padding="s16"
      accessibilityRole="button"
      accessibilityLabel={`${goal}, criada em ${createdAt}`}
      onPress={() => onPress(item.id, item.is_custom ? 'custom' : 'default', agendaId)}
    >
      <Text preset="paragraphMedium" medium color="textPrimary">
        {goal}
      </Text>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" mt="s8">
        <Text preset="paragraphSmall" regular color="textPrimary">
          {`Criada em ${createdAt}`}
        </Text>
        <Text preset="paragraphSmall" medium color="primary">
          Editar
        </Text>
      </Box>
    </TouchableOpacityBox>
  );
}
