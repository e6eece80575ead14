/** On a phone the scroll view tells when a scroll has come to rest (its momentum or drag end). */
export const settlesWhenQuiet = false;
