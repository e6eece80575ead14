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
