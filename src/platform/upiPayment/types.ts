/**
 * What a UPI app answered once the user is back: its reply text (pairs `key=value` joined by
 * "&"), null when it was closed without a reply, or 0 when the phone has no UPI app.
 */
export type UpiAppResult = string | null | 0;

/** Hands a `upi://pay?...` link to the phone's UPI apps. */
export interface UpiPayment {
  openLink(link: string): Promise<UpiAppResult>;
}
