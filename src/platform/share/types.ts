/** The share sheet. */
export interface ShareSheet {
  /**
   * Resolves once the sheet has closed; what the user chose in it is not reported. `url`, when
   * given, goes with the message as the shared address.
   */
  shareMessage(message: string, url?: string): Promise<void>;
  /**
   * Shares a picture with a message. `url` is the picture as a data address; a dismissed or
   * failed sheet resolves all the same.
   */
  shareImage(content: { title: string; message: string; url: string; type: string }): Promise<void>;
}
