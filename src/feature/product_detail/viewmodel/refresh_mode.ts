/** How a slot loads: `initial` shows loading and takes any answer; `silent` keeps the old value unless the call succeeds. */
export enum RefreshMode {
  initial = 'initial',
  silent = 'silent',
}
