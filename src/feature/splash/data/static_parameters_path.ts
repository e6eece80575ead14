/** The static document's path on the CMS address (the start's first request). */
export const staticParametersPath = 'static';
