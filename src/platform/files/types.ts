/** Reading files the app wrote (captured pictures). */
export interface Files {
  /** The file's bytes as Base64 text. */
  readAsBase64(uri: string): Promise<string>;
}
