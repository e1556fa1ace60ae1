import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** Re-encodes a picture as JPEG at compression 0.5, with no other change, before it is uploaded. */
export async function toUploadJpeg(uri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ compress: 0.5, format: SaveFormat.JPEG });
  return saved.uri;
}
