/** The body of every reply of the operator's server, as screens see it. */
export interface ServerReply<T = unknown> {
  success: boolean;
  message?: string;
  data?: T;
  /** A few calls return extras beside `data` (token, expired, count, ...). */
  [extra: string]: unknown;
}

export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters in the order the call lists them. */
export type Query = readonly (readonly [string, QueryValue])[] | Record<string, QueryValue>;
