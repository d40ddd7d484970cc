/** The share sheet, given only a message (no title, no separate link or file). */
export interface ShareSheet {
  /** Resolves once the sheet has closed; what the user chose in it is not reported. */
  shareMessage(message: string): Promise<void>;
}
