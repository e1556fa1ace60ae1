/*
 * Collects the four position photos and closes the schedule once all are sent. Pressing a card
 * opens a sheet to choose camera or gallery; the gallery upload runs here, while the camera screen
 * sends through the function this step registers. What counts as sent is read from the store, not
 * from local state, so both routes and deletions show up the same way. Local state covers just the
 * two sheets and the loaders.
 */
import { useCallback, useState } from 'react';

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { pickLibraryImage } from '@/core/upload/pickLibraryImage';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import {
  Box,
  Button,
  ModalComponent,
  PageLoader,
  PhotosContent,
  SendPhotoCard,
  Text,
  toastFailure,
} from '@/ui';

import type { RootStackParamList } from '@/app/navigation/types';
import { deletePhotoFeedback, postFinishSchedule, postSendPhoto } from '@/checkins/feedbackSlice';
import type { FeedbackPhoto, FeedbackPhotoSlot } from '@/checkins/feedbackTypes';
import { toUploadJpeg } from '@/core/upload/imageEncoding';
import { PhotoPosition } from '@/checkins/photoTypes';
import { toastPhotoUploadFailure } from '@/checkins/photoUploadFailure';
import { useWizardPhotoSender } from '@/checkins/wizardCamera';

/**
 * Ties each card to the two keys it needs: the position goes with uploads and deletions, and the
 * slot finds the photo in the store. A wrong pairing would send one side's picture and mark
 * another's card.
 */
const SLOTS: { title: string; position: PhotoPosition; slot: FeedbackPhotoSlot }[] = [
  { title: 'De frente', position: PhotoPosition.Front, slot: 'front' },
  { title: 'Lateral direita', position: PhotoPosition.Right, slot: 'right' },
  { title: 'Lateral esquerda', position: PhotoPosition.Left, slot: 'left' },
  { title: 'De costas', position: PhotoPosition.Back, slot: 'back' },
];

/**
 * A photo counts as sent by its address, not its id; a null or undefined address means the slot is
 * still open.
 */
function isSent(photo: FeedbackPhoto): boolean {
  return typeof photo.image_url === 'string' && photo.image_url !== '';
}

/**
 * Kept together because the delete request needs both, and the sheet has to remember them while
 * the student decides.
 */
type PendingDelete = { id: number; position: PhotoPosition };

/** The last step of every check-in: four position photos, then the schedule is closed. */
export function PicturesStep() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const photos = useAppSelector((state) => state.feedback.photos);
  // The wizard shows its steps only with a check-in prepared.
  const agendaId = useAppSelector((state) => state.feedback.agendaId) ?? 0;
  // Doubles as the sheet's open flag: null means closed, and any position means open for that
  // card.
  const [sourcePosition, setSourcePosition] = useState<PhotoPosition | null>(null);
  // Covers the gallery route alone; the camera route never sets it.
  const [uploading, setUploading] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const [pendingDelete, setPendingDelete] = useState<PendingDelete | null>(null);
  const [deleting, setDeleting] = useState(false);

  // The camera opened from here sends through this step, so its upload is the wizard's.
  useWizardPhotoSender(
    useCallback(
      async (photo: string, position: string) =>
        (await dispatch(postSendPhoto({ photo, position, agendaId })).unwrap()).ok,
      [dispatch, agendaId],
    ),
  );

  // Worked out on every render, so deleting one of the four photos hides the "Finalizar" button
  // again until it is replaced.
  const allSent = SLOTS.every(({ slot }) => isSent(photos[slot]));

  const openCamera = () => {
    if (sourcePosition === null) return;
    // The position is turned to text for the route and read before the sheet is closed. The
    // "feedback" origin goes along with it.
    const id = String(sourcePosition);
    setSourcePosition(null);
    navigation.navigate('CameraScreen', { id, from: 'feedback' });
  };

  const pickFromGallery = async () => {
    const position = sourcePosition;
    if (position === null) return;
    // Awaited before the loader is turned on, so backing out of the picker leaves the sheet as it
    // was, ready for another choice.
    const picked = await pickLibraryImage({ allowsEditing: true });
    if (!picked) return;
    setUploading(true);
    try {
      // The encoding sits inside the try with the upload, so a picture that cannot be converted
      // ends in the same toast and still clears the loader.
      const photo = await toUploadJpeg(picked);
      await dispatch(postSendPhoto({ photo, position, agendaId })).unwrap();
    } catch (error) {
      toastPhotoUploadFailure(error);
    } finally {
      // Closes the sheet whatever was opened while the upload ran.
      setSourcePosition(null);
      setUploading(false);
    }
  };

  const removePhoto = async () => {
    if (!pendingDelete) return;
    setDeleting(true);
    try {
      // Without unwrap a rejected thunk would resolve normally, and the catch below would never
      // run.
      await dispatch(deletePhotoFeedback({ ...pendingDelete, agendaId })).unwrap();
    } catch (error) {
      toastFailure(error, 'Erro ao excluir a foto');
    } finally {
      // Closes the sheet on failure too; the toast tells the student, who then starts again from
      // the card.
      setPendingDelete(null);
      setDeleting(false);
    }
  };

  const finish = async () => {
    setFinishing(true);
    try {
      const { ok } = await dispatch(postFinishSchedule()).unwrap();
      // A request that succeeds but answers without ok is turned into an error, so it takes the
      // same path as a failed one and the finish screen is not reached.
      if (!ok) throw new Error('schedule not closed');
      navigation.navigate('FinishScreen', { type: 'feedback' });
    } catch (error) {
      // The student stays and may press "Finalizar" again.
      toastFailure(error);
    } finally {
      setFinishing(false);
    }
  };

  return (
    <Box>
      <Text preset="headingMedium" semiBold color="textPrimary" mb="s12" accessibilityRole="header">
        Por último, vou precisar de fotos
      </Text>
      <Text preset="paragraphMedium" color="textSecondary" mb="s24">
        As fotografias são importantes para que eu possa mensurar sua evolução através do seu
        resultado externo.
      </Text>
      <Box gap="s12" mb="s24">
        {SLOTS.map(({ title, position, slot }) => {
          // Looked up by slot on each render. A photo with no numeric id cannot open the delete
          // sheet, since the request needs that id.
          const photo = photos[slot];
          return (
            <SendPhotoCard
              key={slot}
              title={title}
              isSend={isSent(photo)}
              onPress={() => setSourcePosition(position)}
              handleDelete={() =>
                typeof photo.id === 'number' && setPendingDelete({ id: photo.id, position })
              }
            />
          );
        })}
      </Box>
      {allSent ? (
        <Button
          title={finishing ? 'Finalizando' : 'Finalizar'}
          iconName="arrowRight"
          preset={finishing ? 'secondary' : 'primary'}
          loading={finishing}
          onPress={() => finish()}
        />
      ) : null}

      <ModalComponent
        isVisible={sourcePosition !== null}
        title="Adicionar imagem"
        titleTextProps={{ preset: 'headingSmall' }}
        closeModal={() => setSourcePosition(null)}
      >
        {uploading ? (
          <PageLoader />
        ) : (
          <PhotosContent
            handleNavigateToCamera={openCamera}
            handlePickPhoto={() => pickFromGallery()}
          />
        )}
      </ModalComponent>

      <ModalComponent
        isVisible={pendingDelete !== null}
        title="Tem certeza?"
        hasButton
        closeModal={() => setPendingDelete(null)}
      >
        {deleting ? (
          <PageLoader />
        ) : (
          <Box paddingHorizontal="s16">
            <Text preset="textLg" color="textPrimary" mb="s24">
              Essa ação é irreverssível. Tem certeza que deseja prosseguir com a exclusão da sua
              foto?
            </Text>
            <Box flexDirection="row" gap="s12">
              <Button flex={2} title="Excluir" preset="danger" onPress={() => removePhoto()} />
              <Button flex={3} title="Cancelar" onPress={() => setPendingDelete(null)} />
            </Box>
          </Box>
        )}
      </ModalComponent>
    </Box>
  );
}
