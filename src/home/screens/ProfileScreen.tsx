/*
 * Draws the profile tab: the picture, menu rows in three groups, the app version and a sheet for
 * changing the picture. Every row reports its type to one handler, which navigates, opens the
 * privacy policy or signs out. The sheet leads either to the camera screen or to the gallery,
 * where a picked image is encoded and uploaded from here. Two flags steer the sheet, one for being
 * open and one for an upload under way.
 */
import { useState } from 'react';
import { Linking } from 'react-native';

import { useIsFocused, useNavigation } from '@react-navigation/native';

import { pickLibraryImage } from '@/core/upload/pickLibraryImage';
import { useAppDispatch } from '@/core/hooks';
import { isWorkEnded } from '@/core/visit';
import { useFocusVisit } from '@/core/VisitScope';
import { getAppVersion, IS_ANDROID, privacyPolicyUrl } from '@/core/utils';
import {
  Box,
  ModalComponent,
  PhotosContent,
  Screen,
  StatusBarComponent,
  Text,
  toastFailure,
} from '@/ui';

import { useResetNavigation } from '@/app/navigation/useResetNavigation';
import { toUploadJpeg } from '@/core/upload/imageEncoding';
import { signOut } from '@/session/authSlice';
import { postProfilePhoto } from '@/session/profileSlice';

import { data, type ProfileRowType } from '../components/profile/data';
import { Item } from '../components/profile/Item';
import { MenuSection } from '../components/profile/MenuSection';
import { ProfileImage } from '../components/profile/ProfileImage';

/** The sheet slides away before the camera opens over the tab. */
export const CAMERA_AFTER_SHEET_MS = 500;

/**
 * Both Linking calls can reject, and the caller does not await this function, so errors end here.
 */
async function openPrivacyPolicy() {
  try {
    const canOpen = await Linking.canOpenURL(privacyPolicyUrl);
    // Android answers "no" for links it can open when the app declares no queries for them.
    if (IS_ANDROID || canOpen) await Linking.openURL(privacyPolicyUrl);
  } catch {
    // Nothing to open the page with: the tab stays as it is.
  }
}

export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { reset } = useResetNavigation();
  // The tab stays mounted: the camera belongs to the tab being looked at.
  const focusVisit = useFocusVisit();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isUploading, setIsUploading] = useState(false);

  // Rows from the data list carry their own route, so this handler needs no branch for each of
  // them. The rows written out below have no route and are told apart by type.
  function handlePress(type: ProfileRowType) {
    const row = data.find((item) => item.type === type);
    if (row) {
      navigation.navigate(row.route);
      return;
    }
    if (type === 'privacy-policy') {
      void openPrivacyPolicy();
      return;
    }
    if (type === 'logout') {
      // The device is cleared at once; the server is told in the background.
      void dispatch(signOut(true));
      // A reset rather than a navigate, so going back cannot return to the signed-in screens.
      reset('AuthRoutes');
    }
  }

  async function handleOpenCamera() {
    setIsModalVisible(false);
    try {
      // A student who moved on meanwhile is not taken to the camera.
      await focusVisit().wait(CAMERA_AFTER_SHEET_MS);
    } catch (error) {
      // An ended visit means the student left the tab during the wait, which is an expected end.
      // Other errors are passed on.
      if (isWorkEnded(error)) return;
      throw error;
    }
    navigation.navigate('CameraScreen', { from: 'profile' });
  }

  async function handlePickPhoto() {
    // The sheet stays open while the gallery is up. A cancel gives no picture and returns before
    // any flag changes, so the student can choose again.
    const picked = await pickLibraryImage({ allowsEditing: IS_ANDROID });
    if (!picked) return;
    setIsUploading(true);
    try {
      const photo = await toUploadJpeg(picked);
      // unwrap makes a refused upload throw, so it shares the catch with a failed encoding.
      await dispatch(postProfilePhoto({ photo })).unwrap();
    } catch (error) {
      toastFailure(error, 'Ocorreu algum erro!');
    } finally {
      // Runs on success and failure alike: the sheet closes and the loading state ends, or the
      // next opening would still show an upload.
      setIsModalVisible(false);
      setIsUploading(false);
    }
  }

  return (
    <Screen title="Meu perfil" scrollable>
      <StatusBarComponent isFocused={isFocused} />
      <ProfileImage handleChangeImage={() => setIsModalVisible(true)} />
      <Box gap="s24" pt="s24" pb="s24">
        <MenuSection title="Utilitários">
          {data.map((row, index) => (
            <Item
              key={row.type}
              iconName={row.iconName}
              title={row.title}
              type={row.type}
              isLast={index === data.length - 1}
              onPress={handlePress}
            />
          ))}
        </MenuSection>
        <MenuSection title="Informações legais">
          <Item
            iconName="likeIcon"
            title="Política de privacidade"
            type="privacy-policy"
            isLast
            onPress={handlePress}
          />
        </MenuSection>
        <MenuSection title="Outros">
          <Item
            iconName="logoutIcon"
            title="Desconectar"
            type="logout"
            isLast
            onPress={handlePress}
          />
        </MenuSection>
        <Text preset="textSm" color="textVersion" textAlign="center">
          {`v${getAppVersion()}`}
        </Text>
      </Box>

      <ModalComponent
        isVisible={isModalVisible}
        title="Alterar foto de perfil"
        closeModal={() => setIsModalVisible(false)}
      >
        <Box pt="s16">
          <PhotosContent
            isLoading={isUploading}
            handleNavigateToCamera={handleOpenCamera}
            handlePickPhoto={handlePickPhoto}
          />
        </Box>
      </ModalComponent>
    </Screen>
  );
}
