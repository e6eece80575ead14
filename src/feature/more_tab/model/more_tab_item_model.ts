/** One row of the more tab; nothing fills the list in this build. */
export type MoreTabItemModel = Readonly<Record<string, never>>;
