/** A web page is always the published version: there is nothing to update. */
export async function checkForAppUpdate(): Promise<void> {}
