import { useWatch } from 'react-hook-form';

import { Box, Button, FormTextInput, FormTextInputArea, Text } from '@/ui';

import { useAnamneseForm } from './anamneseForm';
import type { AnamneseField } from './anamneseSections';
import { ChoiceGroup } from './ChoiceGroup';

type TextField = Extract<AnamneseField, { kind: 'line' | 'area' }>;

/** Whether the medication area shows: the student's answer, or else whether text is there. */
export type MedicationToggle = {
  answer: boolean | null;
  setAnswer: (answer: boolean) => void;
};

function Heading({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <Text preset="paragraphSmall" medium color="textPrimary" mb="s8">
      {text}
    </Text>
  );
}

function TextAnswer({ field }: { field: TextField }) {
  const { control } = useAnamneseForm();
  const condition = useWatch({ control, name: field.shownWhenYes ?? field.key });
  if (field.shownWhenYes && condition !== 'Sim') return null;

  const Input = field.kind === 'area' ? FormTextInputArea : FormTextInput;
  return (
    <Box mb={field.kind === 'line' ? 's16' : undefined}>
      <Heading text={field.heading} />
      <Input
        control={control}
        name={field.key}
        label={field.label}
        placeholder={field.placeholder}
        testID={`anamnese-${field.key}`}
        {...(field.maxLength ? { maxLength: field.maxLength } : {})}
      />
    </Box>
  );
}

function MedicationAnswer({ toggle }: { toggle: MedicationToggle }) {
  const { control, setValue } = useAnamneseForm();
  const text = useWatch({ control, name: 'medicamentos' });
  // Until the student answers, a record that lists medication shows it.
  const isOn = toggle.answer ?? (typeof text === 'string' && text.length > 0);

  const answerNo = () => {
    toggle.setAnswer(false);
    setValue('medicamentos', '');
  };

  return (
    <Box>
      <Heading text="Utiliza algum medicamento?" />
      <Box flexDirection="row" gap="s8" mb="s16">
        <Button
          flex={1}
          title="Sim"
          preset={isOn ? 'primary' : 'secondary'}
          accessibilityState={{ selected: isOn }}
          testID="anamnese-medicamentos-Sim"
          onPress={() => toggle.setAnswer(true)}
        />
        <Button
          flex={1}
          title="Não"
          preset={isOn ? 'secondary' : 'primary'}
          accessibilityState={{ selected: !isOn }}
          testID="anamnese-medicamentos-Não"
          onPress={answerNo}
        />
      </Box>
      {isOn ? (
        <FormTextInputArea
          control={control}
          name="medicamentos"
          label="Descreva o nome e o uso "
          placeholder="Se for mais de um, separe por vírgulas"
          testID="anamnese-medicamentos"
        />
      ) : null}
    </Box>
  );
}

export function AnswerField({
  field,
  medication,
}: {
  field: AnamneseField;
  medication: MedicationToggle;
}) {
  switch (field.kind) {
    case 'choice':
      return <ChoiceGroup field={field} />;
    case 'medication':
      return <MedicationAnswer toggle={medication} />;
    default:
      return <TextAnswer field={field} />;
  }
}
