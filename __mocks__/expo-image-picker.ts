import type {
  ImagePickerAsset,
  ImagePickerOptions,
  ImagePickerResult,
  MediaLibraryPermissionResponse,
  PermissionResponse,
} from 'expo-image-picker';

// The picker opens system screens that do not exist under Jest. This stand-in answers with a
// picked file, a cancel, or a permission state that a test chooses; jest.setup resets it.

export enum PermissionStatus {
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
  DENIED = 'denied',
}

type Status = 'granted' | 'denied' | 'undetermined';
type Pick = 'picked' | 'canceled';

let libraryStatus: Status = 'granted';
let cameraStatus: Status = 'granted';
let nextPicks: Pick[] = [];
let picked = 0;

function response(status: Status): PermissionResponse {
  return {
    status: status as PermissionResponse['status'],
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never',
  };
}

function libraryResponse(status: Status): MediaLibraryPermissionResponse {
  return { ...response(status), accessPrivileges: status === 'granted' ? 'all' : 'none' };
}

function pickResult(source: 'ImagePicker' | 'Camera'): ImagePickerResult {
  if (nextPicks.shift() === 'canceled') return { canceled: true, assets: null };
  picked += 1;
  const asset: ImagePickerAsset = {
    uri: `file:///data/user/0/app.kavrello.aluno/cache/${source}/picked-${picked}.jpeg`,
    width: 1080,
    height: 1440,
    type: 'image',
    fileName: `picked-${picked}.jpeg`,
    mimeType: 'image/jpeg',
  };
  return { canceled: false, assets: [asset] };
}

export const MediaTypeOptions = { All: 'All', Images: 'Images', Videos: 'Videos' } as const;

export const getMediaLibraryPermissionsAsync = jest.fn(async () => libraryResponse(libraryStatus));
export const requestMediaLibraryPermissionsAsync = jest.fn(async () =>
  libraryResponse(libraryStatus),
);
export const getCameraPermissionsAsync = jest.fn(async () => response(cameraStatus));
export const requestCameraPermissionsAsync = jest.fn(async () => response(cameraStatus));

export const useMediaLibraryPermissions = jest.fn(() => [
  libraryResponse(libraryStatus),
  requestMediaLibraryPermissionsAsync,
  getMediaLibraryPermissionsAsync,
]);
export const useCameraPermissions = jest.fn(() => [
  response(cameraStatus),
  requestCameraPermissionsAsync,
  getCameraPermissionsAsync,
]);

export const launchImageLibraryAsync = jest.fn(
  async (_options?: ImagePickerOptions): Promise<ImagePickerResult> => pickResult('ImagePicker'),
);
export const launchCameraAsync = jest.fn(
  async (_options?: ImagePickerOptions): Promise<ImagePickerResult> => pickResult('Camera'),
);
export const getPendingResultAsync = jest.fn(async () => null);

/** What the photo-library permission reads and what asking for it answers; not in the package. */
export function __setMediaLibraryPermission(status: Status): void {
  libraryStatus = status;
}

/** What the camera permission reads and what asking for it answers; not in the package. */
export function __setCameraPermission(status: Status): void {
  cameraStatus = status;
}

/** The answers of the next picks, in order ("picked" once they run out); not in the package. */
export function __queuePicks(...picks: Pick[]): void {
  nextPicks.push(...picks);
}

/** Puts the stand-in back as it starts: permissions granted, every pick answered with a file. */
export function __resetImagePicker(): void {
  libraryStatus = 'granted';
  cameraStatus = 'granted';
  nextPicks = [];
  picked = 0;
}
