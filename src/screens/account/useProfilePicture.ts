/*
 * Gives a screen a `take` function that asks for permissions, opens the camera or library, and
 * hands the chosen picture's address to the caller's callback. The hook keeps the busy flag but
 * not the picture, which is the caller's to store.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { dialogs } from '../../platform/dialogs';
import { imagePicker } from '../../platform/imagePicker';

const PICTURE_QUALITY = 0.2;

/**
 * A new profile picture from the camera or the library, once the permissions are given;
 * `taking` while the picker is open.
 */
export function useProfilePicture(onPicture: (uri: string) => void) {
  const [taking, setTaking] = useState(false);
  const take = async (source: 'camera' | 'library') => {
    Keyboard.dismiss();
    // The camera needs both permissions, and a refusal here ends the attempt before the library
    // one is asked for.
    if (source === 'camera' && !(await imagePicker.requestCameraPermission())) {
      void dialogs.alert('Permission to access camera is required!');
      return;
    }
    if (!(await imagePicker.requestLibraryPermission())) {
      void dialogs.alert(
        source === 'camera'
          ? 'Permission to access camera roll is required!'
          : 'Permission to access the camera roll is required!',
      );
      return;
    }
    // Set after the permission checks, so their early returns need no reset; the finally block
    // clears it after a picture, no picture or an error.
    setTaking(true);
    try {
      const options = { quality: PICTURE_QUALITY };
      const picture =
        source === 'camera'
          ? await imagePicker.takePicture(options)
          : await imagePicker.pickFromLibrary(options);
      if (picture) onPicture(picture.uri);
    } catch (error) {
      console.warn('The picture could not be taken', error);
    } finally {
      setTaking(false);
    }
  };
  return { taking, take };
}
