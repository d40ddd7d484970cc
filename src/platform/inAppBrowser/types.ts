/** How a page is shown in the in-app browser. */
export interface InAppBrowserOptions {
  /** The toolbar's colour and the colour of its buttons and title. */
  toolbarColor: string;
  controlsColor: string;
  showTitle: boolean;
  /** The address bar hides while the page scrolls. */
  hideUrlBarOnScroll: boolean;
  /** The system's share action in the toolbar. */
  shareAction: boolean;
  /** Extra request headers of the first load; none when empty. */
  headers: Record<string, string>;
}

export interface InAppBrowser {
  /** False where the device has no in-app browser. */
  isAvailable(): Promise<boolean>;
  /** Opens the page full screen over the app; resolves when the commuter closes it. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
}
