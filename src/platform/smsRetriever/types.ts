/** The Android SMS retriever: hands the app the one-time-code message meant for it. */
export interface SmsRetriever {
  /** Starts listening; answers true only when it listens. */
  start(): Promise<boolean>;
  /** Adds a listener for received messages; each event carries the message text. */
  addListener(onMessage: (message: string) => void): void;
  /** Removes every received-message listener. */
  removeAllListeners(): void;
}
