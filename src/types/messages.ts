/** Where a screen's failure texts go: the shared snackbar, or a snackbar of the screen's own. */
export type ShowMessage = (text: string, type?: 'error' | 'success' | 'info') => void;
