import { pickers } from './picker';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedPicture, PickOptions } from './types';

export const imagePicker: ImagePicker = {
  ...pickers,
  async appendPicture(form, field, picture, file) {
    // The browser's picker gives a data or blob address; a form part needs the bytes.
    const bytes = await (await fetch(picture.uri)).blob();
    form.append(field, new File([bytes], file.name, { type: file.type }));
  },
};
