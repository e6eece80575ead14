/**
 * What the server hands a store service's `answer`: the request's method, path and body, the
 * signed-in customer (undefined signed out) and the query.
 */
export type AnswerArgs = [
  method: string,
  pathname: string,
  customerId: number | undefined,
  body: unknown,
  query: URLSearchParams,
];

/** What the customer routes hand the questions' and support requests' `answer`: the query as read. */
export type CustomerAnswerArgs = [
  method: string,
  path: string,
  customerId: number,
  query: Readonly<Record<string, unknown>>,
  body: unknown,
];
