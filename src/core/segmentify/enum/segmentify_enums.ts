/** The event name, sent as "name". */
export enum SegmentifyEventEnum {
  basketOperations = 'BASKET_OPERATIONS',
  checkOut = 'CHECKOUT',
  pageView = 'PAGE_VIEW',
  interaction = 'INTERACTION',
}

/** The kind of a widget interaction, sent as "type". */
export enum SegmentifyInteractionEventTypeEnum {
  impression = 'impression',
  widgetView = 'widget-view',
  click = 'click',
}

/** The page of a page view, sent as "category". */
export enum SegmentifyPageViewEventTypeEnum {
  homePage = 'Home Page',
  categoryPage = 'Category Page',
  productPage = 'Product Page',
  basketPage = 'Basket Page',
  searchPage = 'Search Page',
  checkoutSuccessPage = 'Checkout Success Page',
}
