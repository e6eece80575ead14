/** Colours of the order pages. */
export const OrderColors = {
  page: '#F6F6F6',
  block: '#FFFFFF',
  divider: '#EEEEEE',
  text: '#282828',
  muted: '#AFAFAF',
  red: '#FB2929',
  green: '#55BD4F',
  link: '#3D6AF7',
  current: '#0C45F5',
  passed: '#039855',
  estimate: '#028255',
  darkBlue: '#052E74',
  dark: '#292020',
  // The kit's buttons take hexadecimal colours only (a CSS rgba() would draw them white).
  disabled: '#595F5353',
} as const;
