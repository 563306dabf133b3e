import { launchImageLibraryAsync } from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitWithin } from './fit';
import type { ImagePicker, PicturePick } from '../types';

const JPEG_QUALITY = 0.8;

function isPermissionError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /PERMISSION/i.test(code);
}

async function scaled(uri: string): Promise<PicturePick> {
  // Drawn once first, so the size is the upright one after the photo's own rotation.
  const upright = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin({ width: upright.width, height: upright.height });
  const image =
    size.width === upright.width && size.height === upright.height
      ? upright
      : await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  // Saved afresh as a JPEG: the upload is named profile.jpg, and the photo's
  // own metadata (place, device) stays behind.
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return {
    status: 'picked',
    picture: { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height },
  };
}

export const imagePicker: ImagePicker = {
  async pickFromGallery() {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        quality: 1,
        exif: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { status: 'cancelled' };
      return await scaled(asset.uri);
    } catch (error) {
      return { status: isPermissionError(error) ? 'denied' : 'failed' };
    }
  },
};
