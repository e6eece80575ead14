/** The outline a dotted border follows when no custom path is given. */
export enum BorderType {
  RRect = 'RRect',
  Rect = 'Rect',
}
