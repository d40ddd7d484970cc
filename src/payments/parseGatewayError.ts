import { isJsonString } from '../utils/json';

export interface GatewayError {
  /** The text to show; missing when the gateway gave none. */
  description?: string;
  reason?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a failed checkout's `description`: JSON text of {error: {description, reason}} or
 * {description, reason}, or a plain message. JSON that is no object (a bare number or "null")
 * is shown as the text it is.
 */
export function parseGatewayError(description: unknown): GatewayError {
  if (typeof description !== 'string') return {};
  if (isJsonString(description)) {
    const parsed: unknown = JSON.parse(description);
    if (isRecord(parsed)) {
      const source = isRecord(parsed.error) ? parsed.error : parsed;
      return { description: textOf(source.description), reason: textOf(source.reason) };
    }
  }
  return { description };
}
