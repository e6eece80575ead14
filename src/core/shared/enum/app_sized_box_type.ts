/** What an `AppSizedBox` fixes. */
export enum AppSizedBoxType {
  width = 'width',
  height = 'height',
  shrink = 'shrink',
}
