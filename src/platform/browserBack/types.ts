/** What the back key needs of the navigation container. */
export interface BackNavigator {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/** Connects the browser's Back to the app's back key; the result disconnects it. */
export type ConnectBrowserBack = (navigation: BackNavigator) => () => void;
