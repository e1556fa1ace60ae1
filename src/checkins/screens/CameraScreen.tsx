import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { width } from '@/core/constants';
import { useAppDispatch } from '@/core/hooks';
import { useVisit } from '@/core/VisitScope';
import { Box, toastFailure } from '@/ui';

import type { RootStackScreenProps } from '@/app/navigation/types';
import { postProfilePhoto } from '@/session/profileSlice';

import { CameraContainer } from '../components/CameraContainer';
import { CameraPreview } from '../components/CameraPreview';
import { toFileUri } from '@/core/upload/fileUri';
import { toUploadJpeg } from '@/core/upload/imageEncoding';
import { postPhotos } from '../photosSlice';
import { toastPhotoUploadFailure } from '../photoUploadFailure';
import { wizardPhotoSender } from '../wizardCamera';

const $page = { width, flex: 1 } as const;

export function CameraScreen({ navigation, route }: RootStackScreenProps<'CameraScreen'>) {
  const dispatch = useAppDispatch();
  const visit = useVisit();
  const { from, id } = route.params ?? {};
  const pager = useRef<ScrollView>(null);
  const [picture, setPicture] = useState('');
  const [isSending, setIsSending] = useState(false);

  function handlePicture(path: string) {
    setPicture(toFileUri(path));
    pager.current?.scrollTo({ x: width, animated: true });
  }

  function handleRetake() {
    setPicture('');
    pager.current?.scrollTo({ x: 0, animated: true });
  }

  /** Sends the picture where the camera was opened from; true when it went through. */
  async function send(photo: string): Promise<boolean> {
    const position = id ?? '';
    switch (from) {
      case 'photos':
        return !!(await dispatch(postPhotos({ photo, position })).unwrap()).data;
      case 'feedback': {
        // The upload is the open check-in's: it lands there even if the camera was left first.
        const sendToWizard = wizardPhotoSender();
        if (!sendToWizard) return false;
        const sent = sendToWizard(photo, String(position));
        return visit.guard(sent);
      }
      case 'profile':
        return (await dispatch(postProfilePhoto({ photo })).unwrap()).ok;
      default:
        return false;
    }
  }

  async function handleUse() {
    if (!picture) return;
    if (from === 'feedback' && !wizardPhotoSender()) {
      // No check-in is open to take the picture: nothing is sent.
      navigation.goBack();
      return;
    }
    setIsSending(true);
    try {
      // Each try re-encodes the picture anew. A student who left the camera meanwhile sends
      // nothing, to the open check-in neither.
      const encoded = await visit.guard(toUploadJpeg(picture));
      if (await send(encoded)) navigation.goBack();
    } catch (error) {
      // The preview stays for another try, with the words of the same upload from the gallery.
      if (from === 'profile') toastFailure(error, 'Ocorreu algum erro!');
      else toastPhotoUploadFailure(error);
    } finally {
      setIsSending(false);
    }
  }

  return (
    <Box flex={1} backgroundColor="background">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <Box style={$page}>
          <CameraContainer onPicture={handlePicture} />
        </Box>
        <Box style={$page}>
          <CameraPreview
            picture={picture}
            isSending={isSending}
            onRetake={handleRetake}
            onUse={handleUse}
          />
        </Box>
      </ScrollView>
    </Box>
  );
}
