/** Short notices the app raises over the screen (a permission it was refused, for example). */
export interface Dialogs {
  /** Shows a message with one button to close it; resolves once it is closed. */
  alert(message: string): Promise<void>;
}
