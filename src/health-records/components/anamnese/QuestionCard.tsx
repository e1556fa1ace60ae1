/*
 * Draws one question of a custom anamnese as a framed card, with a text area or a column of choice
 * buttons by its type. Both kinds of answer land in the form at `questions.<index>.response`, so
 * `index` must be the question's place in the form's list. A question of another type shows its
 * title alone.
 */
import type { ReactNode } from 'react';

import { useWatch } from 'react-hook-form';

import { Box, Button, FormTextInputArea, Icon, Text } from '@/ui';

import {
  CustomAnamneseDataType,
  type CustomAnamneseQuestion,
} from '@/health-records/anamneseTypes';

import { capitalizeWords, useCustomForm } from './customForm';

export function QuestionFrame({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box borderWidth={1} borderColor="borderColor" borderRadius="s12" padding="s16" mb="s12">
      <Box flexDirection="row" alignItems="center" gap="s8">
        <Icon name="fileQuestionIcon" size={20} color="primary" />
        <Text preset="paragraphMedium" medium color="textPrimary" flexShrink={1}>
          {title}
        </Text>
      </Box>
      {children}
    </Box>
  );
}

function SelectAnswer({ question, index }: { question: CustomAnamneseQuestion; index: number }) {
  const { control, setValue } = useCustomForm();
  // Watching the answer redraws the buttons after `setValue`, which moves the highlight to the new
  // choice.
  const response = useWatch({ control, name: `questions.${index}.response` });
  // Anything but an array counts as no choices, and the card then keeps just its title.
  const alternatives = Array.isArray(question.alternatives) ? question.alternatives : [];
  if (alternatives.length === 0) return null;
  return (
    <Box mt="s20" gap="s12">
      {alternatives.map((alternative, place) => (
        <Button
          // Choices may come without ids, or sharing one.
          key={`${alternative.id}-${place}`}
          title={alternative.content}
          preset={response === alternative.content ? 'primary' : 'secondary'}
          accessibilityState={{ selected: response === alternative.content }}
          onPress={() => setValue(`questions.${index}.response`, alternative.content)}
        />
      ))}
    </Box>
  );
}

export function QuestionCard({
  question,
  index,
}: {
  question: CustomAnamneseQuestion;
  index: number;
}) {
  // The form comes from context, so this card must be rendered inside a form provider.
  const { control } = useCustomForm();
  // "qual sua idade" is drawn as "Qual Sua Idade"; content that is not a string gives an empty
  // title.
  const title = capitalizeWords(typeof question.content === 'string' ? question.content : '');
  return (
    <QuestionFrame title={title}>
      {question.type === CustomAnamneseDataType.Text ? (
        <Box mt="s12">
          <FormTextInputArea
            control={control}
            name={`questions.${index}.response`}
            placeholder="Digite sua resposta"
            accessibilityLabel={title}
            isCustomAnamnese
            boxProps={{ mb: 's0' }}
          />
        </Box>
      ) : null}
      {question.type === CustomAnamneseDataType.Select ? (
        <SelectAnswer question={question} index={index} />
      ) : null}
    </QuestionFrame>
  );
}
