/** The countdown's text pattern; the text is always minutes and seconds. */
export enum CountdownTextFormat {
  MMSS = 'mm:ss',
}
