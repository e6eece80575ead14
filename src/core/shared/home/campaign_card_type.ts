/** The layouts of a campaign card, by the backend's index. */
export enum CampaignCardType {
  gridViewItem = 0,
  verticalListViewItem = 1,
  singleUsageItem = 2,
  horizontalListViewItem = 3,
}
