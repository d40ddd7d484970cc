/** Leaves the app, where the platform lets an app close itself (Android). */
export interface AppExit {
  exitApp(): void;
}
