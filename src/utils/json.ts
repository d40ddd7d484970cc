/** A value as JSON text can hold it. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

type Parsed = { ok: true; value: JsonValue } | { ok: false };

function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) as JsonValue };
  } catch {
    return { ok: false };
  }
}

/** True when the whole text is JSON: an object, array, string, number, true, false or null. */
export function isJsonString(text: string): boolean {
  return typeof text === 'string' && text !== '' && parseJson(text).ok;
}

/**
 * Reads a value that may arrive either plain or as JSON text (push data, stored values):
 * JSON text gives its parsed value, other text gives itself, anything that is not a
 * non-empty text gives undefined.
 */
export function extractJsonData(value: unknown): JsonValue | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = parseJson(value);
  return parsed.ok ? parsed.value : value;
}
