/** Reading files the app wrote (captured pictures). */
export interface Files {
  /** The file's bytes as Base64 text. */
  readAsBase64(uri: string): Promise<string>;
  /** The file's size in bytes, or null when it cannot be told. */
  sizeOf(uri: string): Promise<number | null>;
}
