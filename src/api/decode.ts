import { getDotPath, safeParse, type GenericSchema, type InferOutput } from 'valibot';

/** A reply, or its `data`, that is not the shape the screen draws. */
export class ReplyShapeError extends Error {
  constructor(detail: string) {
    super(`The server's reply has the wrong shape: ${detail}`);
    this.name = 'ReplyShapeError';
  }
}

/** Turns what the server sent into the typed value a screen draws, or throws ReplyShapeError. */
export type Decoder<T> = (value: unknown) => T;

/** A decoder from a schema: the schema's output type, or ReplyShapeError. */
export function decodeWith<S extends GenericSchema>(schema: S): Decoder<InferOutput<S>> {
  return (value) => {
    const result = safeParse(schema, value);
    if (!result.success) {
      const issue = result.issues[0];
      throw new ReplyShapeError(`${getDotPath(issue) ?? '(root)'}: ${issue.message}`);
    }
    return result.output;
  };
}

/** Takes whatever arrived, for calls whose data the screen does not read. */
export const ignoreData: Decoder<undefined> = () => undefined;

/**
 * How many entries a list page held as sent. Paging goes by this, not by the entries read:
 * a page with an unreadable entry dropped is still a full page.
 */
export const sentCount = (data: unknown): number => (Array.isArray(data) ? data.length : 0);
