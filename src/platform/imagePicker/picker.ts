/*
 * Asks for camera and photo library access and opens either through expo-image-picker, reducing
 * each result to one address or null. The permission calls are separate: neither picker function
 * makes them first.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePicker, PickedPicture } from './types';

/**
 * Missing or empty assets count as a cancel, and any asset after the first is ignored.
 */
const firstPicture = (result: ExpoImagePicker.ImagePickerResult): PickedPicture | null =>
  result.canceled || !result.assets?.length ? null : { uri: result.assets[0].uri };

/** Permissions and pickers; the library serves phones and the browser (a file input) alike. */
export const pickers: Omit<ImagePicker, 'appendPicture'> = {
  requestCameraPermission: async () =>
    (await ExpoImagePicker.requestCameraPermissionsAsync()).granted,
  requestLibraryPermission: async () =>
    (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  takePicture: async ({ quality }) =>
    firstPicture(await ExpoImagePicker.launchCameraAsync({ quality, allowsEditing: false })),
  pickFromLibrary: async ({ quality }) =>
    firstPicture(
      await ExpoImagePicker.launchImageLibraryAsync({
        quality,
        allowsEditing: false,
        mediaTypes: ['images'],
      }),
    ),
};
