/**
 * Texts a reply gives are cut before anything draws them: a text far longer than any real one
 * (a 2 MB heading) would lock the page while it is laid out.
 */

/** Longer than any real text a reply carries (addresses, descriptions, messages, links). */
export const REPLY_TEXT_LIMIT = 10_000;

/** For a heading or a failure description, which a screen draws whole on one card. */
export const SHORT_TEXT_LIMIT = 300;

/** The text, cut to `limit` characters (with "..." in the last three) when it is longer. */
export function cutText(text: string, limit: number = REPLY_TEXT_LIMIT): string {
  return text.length > limit ? `${text.slice(0, limit - 3)}...` : text;
}

/** Every text inside a parsed reply cut to REPLY_TEXT_LIMIT; the rest is left as it came. */
export function cutReplyTexts(value: unknown): unknown {
  if (typeof value === 'string') return cutText(value);
  if (Array.isArray(value)) return value.map(cutReplyTexts);
  if (typeof value === 'object' && value !== null) {
    const cut: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) cut[key] = cutReplyTexts(field);
    return cut;
  }
  return value;
}
