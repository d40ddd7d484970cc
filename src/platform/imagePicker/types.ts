/** A picture taken or picked, by its local address. */
export interface PickedPicture {
  uri: string;
}

export interface PickOptions {
  /** Compression from 0 (smallest) to 1 (best). */
  quality: number;
}

/** The camera and the photo library, as the app uses them. */
export interface ImagePicker {
  requestCameraPermission(): Promise<boolean>;
  requestLibraryPermission(): Promise<boolean>;
  /** Resolves to null when the user cancels. */
  takePicture(options: PickOptions): Promise<PickedPicture | null>;
  /** Resolves to null when the user cancels. */
  pickFromLibrary(options: PickOptions): Promise<PickedPicture | null>;
  /** Adds a picked picture to a multipart form as a file part. */
  appendPicture(
    form: FormData,
    field: string,
    picture: PickedPicture,
    file: { name: string; type: string },
  ): Promise<void>;
}
