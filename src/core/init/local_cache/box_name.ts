/** The boxes of the box store; each box is named by its member's own name. */
export enum BoxName {
  apiCache = 'apiCache',
  settings = 'settings',
  successMessages = 'successMessages',
  appIcon = 'appIcon',
  redirectListV2 = 'redirectListV2',
}
