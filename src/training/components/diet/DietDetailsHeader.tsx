/*
 * Draws the general texts of a diet as a column of accordions, followed by the heading for the
 * meals that come after it.
 */
import { Accordion, Box, Text } from '@/ui';

import type { DietDetails } from '@/training/dietTypes';

type Section = { title: string; field: keyof DietDetails };

/**
 * The order here is the order on screen. Each field also serves as the React key, so it may appear
 * only once.
 */
const SECTIONS: Section[] = [
  { title: 'Dias da semana', field: 'daysPlan' },
  { title: 'Instruções gerais', field: 'instructions' },
  { title: 'Prescrição', field: 'prescription' },
  { title: 'Ingestão Hidrica', field: 'waterIntake' },
  { title: 'Observações', field: 'observations' },
  { title: 'Informações adicionais', field: 'footerInfo' },
  { title: 'Refeição livre', field: 'freeMeal' },
];

export type DietDetailsHeaderProps = {
  data: Partial<DietDetails>;
  isLoading: boolean;
};

export function DietDetailsHeader({ data, isLoading }: DietDetailsHeaderProps) {
  if (isLoading) return null;
  return (
    <Box gap="s16" mb="s16">
      {SECTIONS.map(({ title, field }) => {
        // The data may be partial, so a missing or non-text field becomes an empty text; its
        // accordion is still drawn.
        const content = data[field];
        return (
          <Accordion
            key={field}
            title={title}
            content={typeof content === 'string' ? content : ''}
          />
        );
      })}
      <Text preset="paragraphMedium" medium color="textPrimary">
        Minhas refeições
      </Text>
    </Box>
  );
}
