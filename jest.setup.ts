import AsyncStorage from '@react-native-async-storage/async-storage';
import * as RemoteConfig from '@react-native-firebase/remote-config';
import * as Audio from 'expo-audio';
import * as Camera from 'expo-camera';
import * as DocumentPicker from 'expo-document-picker';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import 'react-native-gesture-handler/jestSetup';
import { setUpTests as setUpReanimatedTests } from 'react-native-reanimated';

import { resetFakePlatform } from './fake-platform/handlers';
import { server } from './fake-platform/testServer';
import { deleteApiAuthorizationToken } from './src/core/api';

setUpReanimatedTests();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetFakePlatform();
});
afterAll(() => server.close());

// Device facilities start empty in every test, and the client without a bearer. A test file
// that mocks one of these packages its own way keeps its own mock.
type Resettable = {
  __INTERNAL_MOCK_STORAGE__?: Record<string, string>;
  __clearSecureStore?: () => void;
  __resetRemoteConfig?: () => void;
  __resetImagePicker?: () => void;
  __resetImageManipulator?: () => void;
  __resetCamera?: () => void;
  __resetDocumentPicker?: () => void;
  __resetAudio?: () => void;
};
beforeEach(() => {
  const asyncStorage = AsyncStorage as typeof AsyncStorage & Resettable;
  if (asyncStorage.__INTERNAL_MOCK_STORAGE__) asyncStorage.__INTERNAL_MOCK_STORAGE__ = {};
  (SecureStore as Resettable).__clearSecureStore?.();
  (RemoteConfig as Resettable).__resetRemoteConfig?.();
  (ImagePicker as Resettable).__resetImagePicker?.();
  (ImageManipulator as Resettable).__resetImageManipulator?.();
  (Camera as Resettable).__resetCamera?.();
  (DocumentPicker as Resettable).__resetDocumentPicker?.();
  (Audio as Resettable).__resetAudio?.();
  deleteApiAuthorizationToken();
});
