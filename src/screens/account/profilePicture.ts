/**
 * The address to draw a profile picture from. A server picture gets the current date and
 * time as its query, made anew at each drawing, so that a picture replaced under the same
 * address is fetched again; a local picture (just taken or picked) is drawn as it is.
 */
export function freshPictureUrl(url: string, now: Date = new Date()): string {
  return /^https?:\/\//i.test(url) ? `${url}?${now.toISOString()}` : url;
}
