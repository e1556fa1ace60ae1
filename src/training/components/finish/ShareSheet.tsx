/*
 * Draws the sheet for sharing the picture of a finished workout. The state belongs to the caller:
 * the sheet receives the image, the capture's status and the flags, and reports presses through
 * callbacks. Preview and share buttons wait for the image, while a note tells the student why
 * there is none yet or why sharing cannot work.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { height } from '@/core/constants';
import { Box, ModalComponent, Text, TouchableOpacityBox } from '@/ui';

import type { CaptureStatus } from './WorkoutShareCard';

const instagramPicture: ImageSourcePropType = require('@/assets/images/instagram.png');
const archivePicture: ImageSourcePropType = require('@/assets/images/archive.png');

/**
 * This comes to a third of the height: 900 gives 900 - 600 = 300.
 */
const PREVIEW_HEIGHT = height - height / 1.5;

export type ShareSheetProps = {
  isVisible: boolean;
  closeModal: () => void;
  /** The image to share, only once the card as it is now was captured. */
  imageUri?: string;
  /**
   * Used only for the note; whether the buttons work depends on imageUri, so the two have to be
   * kept in step by the caller.
   */
  captureStatus: CaptureStatus;
  isSharingAvailable: boolean;
  isInstaEnabled: boolean;
  /**
   * The checkbox shows this value and keeps none itself, so it changes only when the caller
   * answers toggleProfilePhoto with a new value.
   */
  isProfilePhoto: boolean;
  toggleProfilePhoto: () => void;
  shareToInstagram: () => void;
  openShareSheet: () => void;
};

type ShareTargetProps = {
  label: string;
  picture: ImageSourcePropType;
  disabled: boolean;
  onPress: () => void;
};

/**
 * The disabled state is applied three times: to block the press, to tell screen readers, and to
 * draw the picture at half opacity.
 */
function ShareTarget({ label, picture, disabled, onPress }: ShareTargetProps) {
  return (
    <TouchableOpacityBox
      alignItems="center"
      gap="s6"
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <Image source={picture} style={{ width: 42, height: 42, opacity: disabled ? 0.5 : 1 }} />
      <Text preset="textSm" medium color="textPrimary">
        {label}
      </Text>
    </TouchableOpacityBox>
  );
}

/**
 * The order sets the priority: where sharing is unavailable, that note wins over whatever the
 * capture is doing. Any status other than capturing or failed gives no note.
 */
function statusNote(isSharingAvailable: boolean, captureStatus: CaptureStatus): string | null {
  if (!isSharingAvailable) return 'Compartilhar não está disponível no navegador.';
  if (captureStatus === 'capturing') return 'Preparando a imagem...';
  if (captureStatus === 'failed') return 'Não foi possível gerar a imagem do treino.';
  return null;
}

export function ShareSheet({
  isVisible,
  closeModal,
  imageUri,
  captureStatus,
  isSharingAvailable,
  isInstaEnabled,
  isProfilePhoto,
  toggleProfilePhoto,
  shareToInstagram,
  openShareSheet,
}: ShareSheetProps) {
  // An absent or empty address counts as not ready, which hides the preview and disables both
  // targets.
  const ready = !!imageUri;
  const note = statusNote(isSharingAvailable, captureStatus);

  // Instagram needs its own flag as well as the image, while "Salvar" needs the image alone. The
  // profile-photo checkbox stays usable throughout, even while an image is being prepared.
  return (
    <ModalComponent
      isVisible={isVisible}
      title="Compartilhar"
      hasButton
      headerBoxProps={{ pb: 's16', borderBottomWidth: 1, borderBottomColor: 'borderColor' }}
      closeModal={closeModal}
    >
      <Box paddingHorizontal="s16" pt="s16" gap="s16">
        {ready ? (
          <Image
            source={{ uri: imageUri }}
            style={{ width: '100%', height: PREVIEW_HEIGHT }}
            resizeMode="contain"
            testID="share-preview"
          />
        ) : null}
        {note ? (
          <Text preset="textSm" color="textSecondary" textAlign="center">
            {note}
          </Text>
        ) : null}
        <TouchableOpacityBox
          flexDirection="row"
          alignItems="center"
          gap="s12"
          onPress={toggleProfilePhoto}
          accessibilityRole="checkbox"
          accessibilityLabel="Usar foto de perfil"
          accessibilityState={{ checked: isProfilePhoto }}
        >
          <Box
            width={24}
            height={24}
            borderWidth={1}
            borderColor="borderColor"
            borderRadius="s6"
            backgroundColor={isProfilePhoto ? 'primary' : 'background'}
          />
          <Text preset="paragraphMedium" color="textPrimary">
            Usar foto de perfil
          </Text>
        </TouchableOpacityBox>
        <Box flexDirection="row" justifyContent="space-around">
          <ShareTarget
            label="Instagram"
            picture={instagramPicture}
            disabled={!isInstaEnabled || !ready}
            onPress={shareToInstagram}
          />
          <ShareTarget
            label="Salvar"
            picture={archivePicture}
            disabled={!ready}
            onPress={openShareSheet}
          />
        </Box>
      </Box>
    </ModalComponent>
  );
}
