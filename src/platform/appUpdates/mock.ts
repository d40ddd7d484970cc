/**
 * Stands in for the store check: it resolves at once and records its calls.
 */
export const checkForAppUpdate = jest.fn(async () => undefined);
