export { productReviewScreensFeature as feature } from './review_view_models_register';
export { ThirtyDaysLowGraphView } from './ui/extra/thirty_days_low_graph_view';
export { PhotoCommentsScreen } from './ui/extra/photo_comments_screen';
export { NotifyWhenStockScreen } from './ui/extra/notify_when_stock_screen';
export { ProductPriceAlertScreen } from './ui/extra/product_price_alert_screen';
export { ShareProductScreen } from './ui/extra/share_product_screen';
