/*
 * Lets the student build a set of progress photos: four fixed positions and any number of free
 * ones. Tapping a card stores its position, which opens the source sheet, and the photo then comes
 * from the gallery here or from the camera screen. Both ways send through `postPhotos`, and the
 * cards are drawn from the slots in the photos slice. Once the four fixed slots are sent, the
 * finish button appears. Deleting goes through a confirmation sheet with its own state.
 */
import { useState } from 'react';

import { pickLibraryImage } from '@/core/upload/pickLibraryImage';
import { useAppDispatch, useAppSelector, useOnLeave } from '@/core/hooks';
import { isVisitEnded } from '@/core/visit';
import { useVisit } from '@/core/VisitScope';
import {
  Box,
  Button,
  ModalComponent,
  PhotosContent,
  Screen,
  SendPhotoCard,
  Text,
  toastFailure,
} from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';

import { DeleteSheet } from '../components/DeleteSheet';
import { toUploadJpeg } from '@/core/upload/imageEncoding';
import { PhotoPosition } from '../photoTypes';
import { clearSelectedPhotos, deletePhoto, postPhotos } from '../photosSlice';
import { toastPhotoUploadFailure } from '../photoUploadFailure';
import type { FixedPhotoSlot } from '../photosTypes';

/**
 * Ties each store slot to the position sent with its upload, in the order the cards are drawn. A
 * wrong pairing would send a photo under another side of the body.
 */
const FIXED_SLOTS: { title: string; slot: FixedPhotoSlot; position: PhotoPosition }[] = [
  { title: 'De frente', slot: 'front', position: PhotoPosition.Front },
  { title: 'Lateral direita', slot: 'right', position: PhotoPosition.Right },
  { title: 'Lateral esquerda', slot: 'left', position: PhotoPosition.Left },
  { title: 'De costas', slot: 'back', position: PhotoPosition.Back },
];
const FREE_TITLE = 'Posição livre';
const CAMERA_AFTER_SHEET_MS = 500;

/**
 * The position alone can't tell two free photos apart, as they share `PhotoPosition.Others`; the
 * id does.
 */
type PhotoToDelete = { id: number; position: PhotoPosition };

export function CreatePhotosScreen({ navigation }: RootStackScreenProps<'CreatePhotosScreen'>) {
  const dispatch = useAppDispatch();
  const visit = useVisit();
  const photos = useAppSelector((state) => state.photos.photos);
  // One value with two jobs: null keeps the source sheet closed, and a position both opens it and
  // says what the next photo is for.
  const [sourcePosition, setSourcePosition] = useState<PhotoPosition | null>(null);
  const [isUploading, setIsUploading] = useState(false);
  const [photoToDelete, setPhotoToDelete] = useState<PhotoToDelete | null>(null);
  const [isDeleting, setIsDeleting] = useState(false);

  // Photos already sent stay on the server; this visit's slots do not outlive it.
  useOnLeave(clearSelectedPhotos);

  // Free photos don't count here. With front, right and left sent but not back, the result is
  // false and the finish button stays hidden.
  const allFixedSent = FIXED_SLOTS.every(({ slot }) => !!photos[slot].image_url);

  async function handleOpenCamera() {
    const position = sourcePosition;
    setSourcePosition(null);
    if (position === null) return;
    try {
      // The sheet closes first; a student who left meanwhile is not taken to the camera.
      await visit.wait(CAMERA_AFTER_SHEET_MS);
    } catch (error) {
      // The wait rejects when the visit ends. That rejection is an expected way out, and other
      // errors are passed on.
      if (isVisitEnded(error)) return;
      throw error;
    }
    navigation.navigate('CameraScreen', { id: position, from: 'photos' });
  }

  // The position stays set while the gallery is open, so a cancelled pick returns to the open
  // sheet and another source can be chosen.
  async function handlePickPhoto() {
    const position = sourcePosition;
    if (position === null) return;
    const picked = await pickLibraryImage({ allowsEditing: true });
    if (!picked) return;
    setIsUploading(true);
    try {
      const photo = await toUploadJpeg(picked);
      const result = await dispatch(postPhotos({ photo, position })).unwrap();
      // An answer without a photo counts as a failure and is reported like a rejected upload.
      if (!result.data) throw new Error('upload without photo');
    } catch (error) {
      toastPhotoUploadFailure(error);
    } finally {
      // Closes the sheet after a failure too, so another try starts from the card.
      setSourcePosition(null);
      setIsUploading(false);
    }
  }

  async function handleDelete() {
    if (!photoToDelete) return;
    setIsDeleting(true);
    try {
      await dispatch(deletePhoto(photoToDelete)).unwrap();
    } catch (error) {
      toastFailure(error, 'Erro ao excluir a foto');
    } finally {
      // Cleared at the end, not at the start, so the confirmation stays up with its busy state
      // during the request. It closes on failure as well, and the toast then tells what happened.
      setPhotoToDelete(null);
      setIsDeleting(false);
    }
  }

  // The photo list reloads itself when it is shown again.
  function handleFinish() {
    navigation.navigate('FinishScreen', { type: 'photos' });
    // Clears right away instead of leaving it to `useOnLeave`, since this screen may stay mounted
    // under the success screen.
    dispatch(clearSelectedPhotos());
  }

  // The last free card is drawn as unsent whatever the list holds, so one more free photo can be
  // added after each upload.
  return (
    <Screen canGoBack title="Enviar fotos" scrollable>
      <Box pt="s24" pb="s24" gap="s16">
        <Text preset="headingSmall" semiBold color="textPrimary">
          Compartilhe a sua evolução
        </Text>
        <Text preset="paragraphMedium" color="textSecondary">
          As fotografias são importantes para mensurar a sua evolução através do seu esforço.
        </Text>
        {FIXED_SLOTS.map(({ title, slot, position }) => {
          // An empty record has neither `image_url` nor `id`. The address decides how the card is
          // drawn, and the id check keeps an empty slot from opening the delete sheet.
          const sent = photos[slot];
          return (
            <SendPhotoCard
              key={slot}
              title={title}
              isSend={!!sent.image_url}
              onPress={() => setSourcePosition(position)}
              handleDelete={() =>
                sent.id !== undefined && setPhotoToDelete({ id: sent.id, position })
              }
            />
          );
        })}
        {photos.others.map((photo) => (
          <SendPhotoCard
            key={photo.id}
            title={FREE_TITLE}
            isSend={!!photo.image_url}
            onPress={() => setSourcePosition(PhotoPosition.Others)}
            handleDelete={() => setPhotoToDelete({ id: photo.id, position: PhotoPosition.Others })}
          />
        ))}
        <SendPhotoCard
          title={FREE_TITLE}
          isSend={false}
          onPress={() => setSourcePosition(PhotoPosition.Others)}
          handleDelete={() => undefined}
        />
        {allFixedSent && <Button title="Finalizar" iconName="arrowRight" onPress={handleFinish} />}
      </Box>

      <ModalComponent
        isVisible={sourcePosition !== null}
        title="Adicionar imagem"
        titleTextProps={{ preset: 'headingSmall' }}
        closeModal={() => setSourcePosition(null)}
      >
        <Box pt="s16">
          <PhotosContent
            isLoading={isUploading}
            handleNavigateToCamera={handleOpenCamera}
            handlePickPhoto={handlePickPhoto}
          />
        </Box>
      </ModalComponent>

      <DeleteSheet
        isVisible={photoToDelete !== null}
        title="Tem certeza?"
        titleTextProps={{ preset: 'headingSmall' }}
        text="Essa ação é irreverssível. Tem certeza que deseja prosseguir com a exclusão da sua foto?"
        isDeleting={isDeleting}
        onConfirm={handleDelete}
        onCancel={() => setPhotoToDelete(null)}
      />
    </Screen>
  );
}
