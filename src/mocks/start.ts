/** Phones never run the stand-in API: the app registers at once. */
export function whenMockApiReady(register: () => void): void {
  register();
}
