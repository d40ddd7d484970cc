import { pickers } from './picker';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedPicture, PickOptions } from './types';

export const imagePicker: ImagePicker = {
  ...pickers,
  async appendPicture(form, field, picture, file) {
    // React Native's FormData sends a file part from its local address.
    form.append(field, { uri: picture.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
