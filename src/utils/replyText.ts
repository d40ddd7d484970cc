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

/**
 * Every text inside a parsed reply cut to REPLY_TEXT_LIMIT; the rest is left as it came. Only
 * what holds a cut text is copied: a long list with nothing to cut (the usual case) is handed
 * on as it is rather than rebuilt record by record.
 */
export function cutReplyTexts(value: unknown): unknown {
  if (typeof value === 'string') return cutText(value);
  if (typeof value !== 'object' || value === null) return value;
  // Plain loops: this walks every field of every reply, a thousand records at times.
  if (Array.isArray(value)) {
    let copy: unknown[] | null = null;
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      const cut = cutReplyTexts(item);
      if (cut === item) continue;
      copy ??= [...value];
      copy[index] = cut;
    }
    return copy ?? value;
  }
  const record = value as Record<string, unknown>;
  let copy: Record<string, unknown> | null = null;
  for (const key in record) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    const field = record[key];
    const cut = cutReplyTexts(field);
    if (cut === field) continue;
    copy ??= { ...record };
    copy[key] = cut;
  }
  return copy ?? value;
}
