export type TravelMode = 'driving' | 'walking';

/** Hand-offs to other apps: the browser, the dialler, mail, a chat app, the store, settings. */
export interface LinkOpener {
  /** Opens a web address in the browser (or the store app for a store listing). */
  openUrl(url: string): Promise<void>;
  /** Hands a phone number to the dialler. */
  openDialler(phoneNumber: string): Promise<void>;
  /** Opens a new mail to the address in the mail app. */
  openMail(address: string): Promise<void>;
  /** Opens the chat app's conversation with a number, with a text ready to send. */
  openChat(phoneNumber: string, text: string): Promise<void>;
  /** Hands a destination to the maps app, which plans the way from the phone's position. */
  openDirections(
    destination: { latitude: number; longitude: number },
    travelmode: TravelMode,
  ): Promise<void>;
  /** Opens this app's page of the system settings. */
  openSettings(): Promise<void>;
  /** The link that started the app (the page's address in the browser), or null. */
  getInitialUrl(): Promise<string | null>;
}
