/** The kinds of the selection sheet: list and multiList share the list content. */
export enum SheetType {
  picker = 'picker',
  list = 'list',
  grid = 'grid',
  multiList = 'multiList',
}
