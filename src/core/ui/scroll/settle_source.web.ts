/**
 * A browser's scroll view tells no momentum or drag end: a scroll has come to rest once no scroll
 * event has come for a while (a paging scroller's snap included, which sends its own).
 */
export const settlesWhenQuiet = true;
