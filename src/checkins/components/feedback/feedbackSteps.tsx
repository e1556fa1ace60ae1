/*
 * Builds the ordered list of elements that make up a check-in. A configured check-in gets one step
 * per question between the introduction and the weight, while the other kinds look up a list of
 * step names and turn each name into its component. The elements are only created here; each step
 * reads its own form and moves the wizard on by itself.
 */
import type { ReactElement } from 'react';

import { questionSteps } from '@/checkins/feedbackRules';
import { FeedbackType, type FeedbackQuestion } from '@/checkins/feedbackTypes';

import { CustomStep } from './CustomStep';
import { IntroduceStep } from './IntroduceStep';
import { ObservationsStep } from './ObservationsStep';
import { PeriodStep } from './PeriodStep';
import { PicturesStep } from './PicturesStep';
import { AerobicStep, DietPlanStep, GymPlanStep, HydrationStep } from './RatingReasonStep';
import { WeightStep } from './WeightStep';

type StandardStep = 'diet' | 'hydration' | 'gym' | 'aerobic' | 'weight' | 'period' | 'obs' | 'pics';

/**
 * The array order is the order asked. With the introduction added, Both has 9 steps, Gym and Diet
 * 7 each, and Photos 2. The Record type makes a new kind fail to compile until it has a list.
 */
const STANDARD_LISTS: Record<Exclude<FeedbackType, FeedbackType.Custom>, StandardStep[]> = {
  [FeedbackType.Both]: ['diet', 'hydration', 'gym', 'aerobic', 'weight', 'period', 'obs', 'pics'],
  [FeedbackType.Gym]: ['gym', 'aerobic', 'weight', 'period', 'obs', 'pics'],
  [FeedbackType.Diet]: ['diet', 'hydration', 'weight', 'period', 'obs', 'pics'],
  [FeedbackType.Photos]: ['pics'],
};

const STANDARD_STEPS: Record<StandardStep, () => ReactElement> = {
  diet: () => <DietPlanStep />,
  hydration: () => <HydrationStep />,
  gym: () => <GymPlanStep />,
  aerobic: () => <AerobicStep />,
  weight: () => <WeightStep />,
  period: () => <PeriodStep />,
  obs: () => <ObservationsStep />,
  pics: () => <PicturesStep />,
};

/** The steps of a kind of check-in, the introduction first and the photos last. */
export function feedbackSteps(
  kind: FeedbackType,
  questions: FeedbackQuestion[] | undefined,
  goBackScreen: () => void,
): ReactElement[] {
  const intro = <IntroduceStep key="intro" goBackScreen={goBackScreen} />;
  if (kind === FeedbackType.Custom) {
    // One question per step in their order, so a gap in the numbering never leaves a step empty.
    return [
      intro,
      ...questionSteps(questions).map(({ item, index }) => (
        <CustomStep key={`question-${index}`} item={item} index={index} />
      )),
      <WeightStep key="weight" isCustom />,
      <PicturesStep key="pics" />,
    ];
  }
  return [
    intro,
    ...STANDARD_LISTS[kind].map((name) => {
      // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as this
      // variable.
      const Step = STANDARD_STEPS[name];
      return <Step key={name} />;
    }),
  ];
}
