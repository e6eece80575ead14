/** The banner's title with each backslash-n pair (as the content backend types it) as a line break. */
export function onBoardingTitle(title: string | null | undefined): string {
  return (title ?? '').replace(/\\n/g, '\n');
}
