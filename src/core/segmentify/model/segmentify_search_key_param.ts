/**
 * Carries the search text of a page view, or null.
 */
export class SegmentifySearchKeyParam {
  constructor(readonly squery: string | null) {}
}
