import { Alert } from 'react-native';

import * as ImagePicker from 'expo-image-picker';

const LIBRARY_PERMISSION_TEXT =
  'Desculpe, precisamos de permissões da biblioteca de mídia para fazer isso!';

/**
 * Asks for the photo library (the system alert says why when it is refused), then lets the
 * student pick one picture. Undefined when refused or cancelled.
 */
export async function pickLibraryImage({
  allowsEditing,
}: {
  allowsEditing: boolean;
}): Promise<string | undefined> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) {
    Alert.alert(LIBRARY_PERMISSION_TEXT);
    return undefined;
  }
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing,
    quality: 0.8,
  });
  return picked.canceled ? undefined : picked.assets?.[0]?.uri;
}
