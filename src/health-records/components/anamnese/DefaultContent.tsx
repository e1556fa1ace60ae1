/*
 * Draws the body of the default anamnese: the goal input on top, then one collapsible card per
 * section that applies. The goal lives in the Redux store, while the flag that shows its error and
 * the set of open sections belong to the parent and arrive as props. Each keystroke updates both
 * store and flag.
 */
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { Box, Text, TextInput } from '@/ui';

import { setAnamneseObjetivo } from '@/health-records/anamnesesSlice';

import { type AnamneseSectionName, sectionsToShow } from './anamneseSections';
import type { AnswerDisplay } from './AnswerField';
import { SectionCard } from './SectionCard';

export const GOAL_MIN_LENGTH = 4;

export function isGoalTooShort(goal: string): boolean {
  // Outer spaces don't count: "  abc " trims to 3 characters and is too short, while "abcd"
  // passes.
  return goal.trim().length < GOAL_MIN_LENGTH;
}

export type DefaultContentProps = {
  isEdited: boolean;
  openSections: ReadonlySet<AnamneseSectionName>;
  onToggleSection: (name: AnamneseSectionName) => void;
  goalFlag: boolean;
  setGoalFlag: (on: boolean) => void;
  display: AnswerDisplay;
};

export function DefaultContent({
  isEdited,
  openSections,
  onToggleSection,
  goalFlag,
  setGoalFlag,
  display,
}: DefaultContentProps) {
  const dispatch = useAppDispatch();
  const goal = useAppSelector((state) => state.anamneses.anamneseObjetivo);
  const config = useAppSelector((state) => state.anamneseDetail.config);

  const changeGoal = (text: string) => {
    dispatch(setAnamneseObjetivo(text));
    // Tests the new text, because `goal` still holds the value from the last render here.
    setGoalFlag(isGoalTooShort(text));
  };

  return (
    <Box mt="s16">
      <Box mb="s20">
        <Text preset="paragraphLarge" semiBold color="textPrimary">
          Qual o objetivo?
        </Text>
        <Text preset="paragraphSmall" regular color="textPrimary" mb="s12">
          Esse também será o título da sua anamnese.
        </Text>
        <TextInput
          value={goal}
          placeholder="Digite seu objetivo"
          accessibilityLabel="Objetivo"
          testID="anamnese-objetivo"
          onChangeText={changeGoal}
          onBlur={() => {
            // Catches a field left without typing, where `changeGoal` never ran. It only raises
            // the flag; clearing it is left to typing.
            if (isGoalTooShort(goal)) setGoalFlag(true);
          }}
          errorMessage={goalFlag ? 'Campo obrigatório' : undefined}
        />
      </Box>
      {sectionsToShow(config, isEdited).map((section) => (
        <SectionCard
          key={section.name}
          section={section}
          isOpen={openSections.has(section.name)}
          onToggle={() => onToggleSection(section.name)}
          display={display}
        />
      ))}
    </Box>
  );
}
