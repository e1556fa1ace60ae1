/*
 * Shows the exam file picked earlier and uploads it when the student presses the button. The pick
 * lives in the exams slice, and `postExams` is dispatched without arguments, so the upload takes
 * the file from the store and not from this screen. A finished upload opens the success screen,
 * while a failed one shows a toast and stays here. Leaving the screen clears the pick.
 */
import { useState } from 'react';

import { useAppDispatch, useAppSelector, useOnLeave } from '@/core/hooks';
import { BottomBar, Box, Button, Icon, Screen, Text, toastFailure } from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { formatExamSize } from '../examsFormat';
import { clearSelectedExam, postExams } from '../examsSlice';

// The bottom bar keeps the inset itself.
const noInset = { paddingBottom: 0 };

export function CreateExamsScreen({ navigation }: RootStackScreenProps<'CreateExamsScreen'>) {
  const dispatch = useAppDispatch();
  const picked = useAppSelector((state) => state.exams.selectedExam?.assets?.[0]);
  const [isSending, setIsSending] = useState(false);
  // The pick is cleared once sent; the file stays drawn until the success screen opens.
  const [sent, setSent] = useState<typeof picked>();
  // While a pick exists it wins. Once the store has dropped it, the copy made at the start of the
  // send is drawn instead.
  const asset = picked ?? sent;

  // A later visit (a push message) must not offer the file picked for this one.
  useOnLeave(clearSelectedExam);

  async function handleSend() {
    setIsSending(true);
    // Copied before the dispatch, because after the upload the store has no pick left to copy.
    setSent(picked);
    try {
      // The list reloads inside the upload.
      await dispatch(postExams()).unwrap();
      // `unwrap` throws on a rejected upload, so this is reached after a successful one alone.
      navigation.navigate('FinishScreen', { type: 'exams' });
    } catch (error) {
      toastFailure(error);
    } finally {
      // Runs on both outcomes, so a failed upload leaves the button ready for another try.
      setIsSending(false);
    }
  }

  // The button depends on `picked`, not on `asset`: a file that was sent can still be drawn, but
  // it can't be sent a second time.
  return (
    <Screen canGoBack title="Envio de exames" scrollable style={noInset}>
      <Box flex={1} pt="s24">
        {asset ? (
          <Box
            flexDirection="row"
            alignItems="center"
            gap="s12"
            borderWidth={1}
            borderColor="borderColor"
            borderRadius="s12"
            backgroundColor="listBackgroundItem"
            padding="s16"
          >
            <Icon name="fileIcon" size={20} color="primary" />
            <Box flexShrink={1} gap="s4">
              <Text preset="textSm" medium color="textPrimary" numberOfLines={2}>
                {asset.name}
              </Text>
              <Text preset="textXs" color="textSecondary">
                {formatExamSize(asset.size)}
              </Text>
            </Box>
          </Box>
        ) : (
          <Text preset="paragraphMedium" color="textPrimary">
            Nenhum exame selecionado
          </Text>
        )}
      </Box>
      <BottomBar>
        <Button
          title={isSending ? 'Enviando exame' : 'Enviar exame'}
          preset={isSending ? 'secondary' : 'primary'}
          loading={isSending}
          loadingWithText
          disabled={!picked}
          onPress={() => handleSend()}
        />
      </BottomBar>
    </Screen>
  );
}
