import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';
import { alertDialog } from '../alertDialog';
import type { ImagePickResult, ImagePickerService } from './types';

type PictureSource = 'camera' | 'library';

const CANCELLED: ImagePickResult = { kind: 'cancelled' };

// Android's dialog holds three buttons at most, which is exactly what the question needs.
function askSource(title: string): Promise<PictureSource | null> {
  return new Promise((resolve) => {
    alertDialog.show(title, '', [
      { text: 'Take Photo…', onPress: () => resolve('camera') },
      { text: 'Choose from Library…', onPress: () => resolve('library') },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}

function fromPicker(result: ImagePickerResult): ImagePickResult {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return CANCELLED;
  return {
    kind: 'picked',
    image: {
      uri: asset.uri,
      fileName: asset.fileName ?? null,
      mimeType: asset.mimeType ?? null,
      width: asset.width,
      height: asset.height,
      fileSize: asset.fileSize,
    },
  };
}

function message(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

// Photos taken with the camera stay in the app's cache folder, which the system leaves out of
// backups. The library picker needs no permission on current systems; the camera does.
export const imagePicker: ImagePickerService = {
  async pick({ title }) {
    try {
      const source = await askSource(title);
      if (source === null) return CANCELLED;
      if (source === 'camera') {
        const permission = await requestCameraPermissionsAsync();
        if (!permission.granted) return { kind: 'error', message: 'Camera permission refused' };
        return fromPicker(await launchCameraAsync({ mediaTypes: ['images'] }));
      }
      return fromPicker(await launchImageLibraryAsync({ mediaTypes: ['images'] }));
    } catch (error) {
      return { kind: 'error', message: message(error) };
    }
  },
};
