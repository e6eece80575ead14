// Shapes shared by the fake backend, its control client and the tests.

/** Any JSON value a fixture or an override can answer with. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** What POST /__control/override takes. */
export interface OverrideInput {
  /** HTTP method to match (case-insensitive); omitted = any method. */
  method?: string;
  /**
   * Path as the app requests it, without the query, e.g. "/api/cms/static".
   * A `*` matches any run of characters ("/api/ecom/*" matches every ecom path).
   */
  path: string;
  /** Status to answer with. Without `body`, the normal answer's body keeps going out with this status. */
  status?: number;
  /** Body to answer with instead of the normal one (a string goes out as text, anything else as JSON). */
  body?: JsonValue;
  /** Extra response headers. */
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without answering (a network error for the client). */
  drop?: boolean;
  /**
   * Build the answer as usual (its work is done: a pay call makes the order), then send its headers
   * with the full Content-Length and only the first half of the body, and close the connection.
   */
  cut?: boolean;
  /** How many matching requests it applies to; omitted = every one until reset. */
  times?: number;
}

/** An override as the server holds it. */
export interface Override extends OverrideInput {
  id: number;
  /** Requests it has answered so far. */
  used: number;
}

/** One entry of GET /__control/requests. */
export interface LoggedRequest {
  id: number;
  method: string;
  /** Path without the query, e.g. "/api/ecom/customer/refresh". */
  path: string;
  /** The query string's parameters (a repeated key gives a list). */
  query: Record<string, string | string[]>;
  /** Request headers, names in lower case as Node gives them. */
  headers: Record<string, string | string[] | undefined>;
  /** JSON bodies parsed; other bodies as text; undefined when there was none. */
  body?: unknown;
  /** ISO time the request arrived. */
  time: string;
  /** Status it was answered with (absent while it is still being answered or when dropped). */
  status?: number;
  /** Id of the override that answered it, if any. */
  overrideId?: number;
}
