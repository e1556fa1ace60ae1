/*
 * Shows one configured question of the check-in and writes its answer straight into the shared
 * custom form. The question's type picks the input, stars or free text, and both bind to the same
 * path, "data.<index>.response". The answers therefore live in the form provided above, not in
 * this step, and the step must be rendered inside that provider.
 */
import { useController } from 'react-hook-form';

import { Box, FormTextInputArea, Icon, TouchableOpacityBox } from '@/ui';

import { FeedbackCustomDataType, type FeedbackQuestion } from '@/checkins/feedbackTypes';

import { useFeedbackCustomForm } from './FeedbackCustomFormProvider';
import { StepFrame, useNextStep } from './StepFrame';

/**
 * The index must be the question's place in the form's data array, since it builds the field path:
 * index 2 writes to "data.2.response". An index from a filtered or reordered list would store the
 * answer under another question.
 */
type CustomStepProps = { item: FeedbackQuestion; index: number };

/** One configured question; its answers are optional. */
export function CustomStep({ item, index }: CustomStepProps) {
  // Passed on as it is, with no check of the answer first, which is what lets a question be
  // skipped. A type that is neither rating nor text draws the title with no input.
  const next = useNextStep();

  return (
    <StepFrame title={item.content} onNext={next}>
      {item.type === FeedbackCustomDataType.Rating ? <RatingAnswer index={index} /> : null}
      {item.type === FeedbackCustomDataType.Text ? <TextAnswer index={index} /> : null}
    </StepFrame>
  );
}

function RatingAnswer({ index }: { index: number }) {
  const { control } = useFeedbackCustomForm();
  const { field } = useController({ control, name: `data.${index}.response` });
  // The stars come back as a number but are stored as text, the same form a typed answer has:
  // pressing the fourth star stores "4".
  return <CustomStar value={field.value} onPress={(stars) => field.onChange(String(stars))} />;
}

// Bound to the answer itself, so coming back shows what will be sent.
function TextAnswer({ index }: { index: number }) {
  const { control } = useFeedbackCustomForm();
  return (
    <FormTextInputArea
      control={control}
      name={`data.${index}.response`}
      placeholder="Digite sua resposta"
      accessibilityLabel="Sua resposta"
      isCustomAnamnese
    />
  );
}

type CustomStarProps = { value: string | undefined; onPress: (stars: number) => void };

const STARS = [1, 2, 3, 4, 5];

/** Five stars that report the star pressed; pressing it again keeps the answer. */
export function CustomStar({ value, onPress }: CustomStarProps) {
  // An unanswered question gives Number(undefined), which is NaN, and falls to 0 so that no star
  // is filled. A stored "3" gives 3.
  const chosen = Number(value) || 0;
  return (
    <Box flexDirection="row" justifyContent="space-between" mb="s40">
      {STARS.map((star) => {
        // Fills every star up to the chosen one: with 3 chosen, stars 1 to 3 are filled and 4 and
        // 5 are not.
        const filled = chosen >= star;
        return (
          <TouchableOpacityBox
            key={star}
            onPress={() => onPress(star)}
            accessibilityRole="button"
            accessibilityLabel={`${star} ${star === 1 ? 'estrela' : 'estrelas'}`}
            accessibilityState={{ selected: filled }}
          >
            <Icon
              name="starIcon"
              size={48}
              color={filled ? 'warning300' : 'gray300'}
              fill={filled ? 'warning300' : 'white'}
            />
          </TouchableOpacityBox>
        );
      })}
    </Box>
  );
}
