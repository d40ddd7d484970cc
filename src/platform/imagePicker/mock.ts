import type { ImagePicker, PickedPicture } from './types';

export type { ImagePicker, PickedPicture, PickOptions } from './types';

let cameraAllowed = true;
let libraryAllowed = true;
let nextPicture: PickedPicture | null = { uri: 'file:///cache/picked.jpg' };

export const imagePicker: ImagePicker = {
  requestCameraPermission: jest.fn(async () => cameraAllowed),
  requestLibraryPermission: jest.fn(async () => libraryAllowed),
  takePicture: jest.fn(async () => nextPicture),
  pickFromLibrary: jest.fn(async () => nextPicture),
  appendPicture: jest.fn(async (form: FormData, field: string, picture, file) => {
    // A real file part, so that the stand-in server reads it as a phone's upload.
    form.append(field, new File([picture.uri], file.name, { type: file.type }));
  }),
};

/** Test controls: the permission answers and what the next camera or library use gives. */
export const imagePickerMock = {
  allowCamera(allowed: boolean) {
    cameraAllowed = allowed;
  },
  allowLibrary(allowed: boolean) {
    libraryAllowed = allowed;
  },
  /** null: the user cancels. */
  willGive(picture: PickedPicture | null) {
    nextPicture = picture;
  },
  reset() {
    cameraAllowed = true;
    libraryAllowed = true;
    nextPicture = { uri: 'file:///cache/picked.jpg' };
  },
};
