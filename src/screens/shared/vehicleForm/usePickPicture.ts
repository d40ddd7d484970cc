import { useCallback } from 'react';
import { dialogs } from '../../../platform/dialogs';
import { files } from '../../../platform/files';
import { imagePicker } from '../../../platform/imagePicker';
import { notify, useAppDispatch } from '../../../store';

export type PictureSource = 'camera' | 'library';

export const PICTURE_QUALITY = 0.2;
export const MAX_PICTURE_BYTES = 2_000_000;

// Fixed texts of the system alerts and the size check, English in every language.
const CAMERA_REFUSED = 'Permission to access camera is required!';
const LIBRARY_REFUSED = 'Permission to access camera roll is required!';
const TOO_LARGE = 'Image size too large';

/**
 * Takes or chooses a picture for a form: the permissions first (camera, then library), a
 * small quality, and a size limit. Resolves to the picture's address, or null when the user
 * was refused, cancelled or picked a file too large.
 */
export function usePickPicture() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (source: PictureSource): Promise<string | null> => {
      if (source === 'camera' && !(await imagePicker.requestCameraPermission())) {
        await dialogs.alert(CAMERA_REFUSED);
        return null;
      }
      if (!(await imagePicker.requestLibraryPermission())) {
        await dialogs.alert(LIBRARY_REFUSED);
        return null;
      }
      const options = { quality: PICTURE_QUALITY };
      const picture =
        source === 'camera'
          ? await imagePicker.takePicture(options)
          : await imagePicker.pickFromLibrary(options);
      if (!picture) return null;
      const size = await files.sizeOf(picture.uri);
      if (size !== null && size > MAX_PICTURE_BYTES) {
        dispatch(notify(TOO_LARGE, 'info'));
        return null;
      }
      return picture.uri;
    },
    [dispatch],
  );
}
