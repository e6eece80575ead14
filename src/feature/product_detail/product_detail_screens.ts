import './ui/product_detail_svg_assets';

export { productDetailPageFeature as feature } from './page_register';
export { default } from './ui/product_detail_screen';
export { default as FullScreenCarousel } from './ui/gallery/full_screen_carousel';
export { ThirtyDaysLowGraphView } from './ui/extra/thirty_days_low_graph_view';
export { PhotoCommentsScreen } from './ui/extra/photo_comments_screen';
export { NotifyWhenStockScreen } from './ui/extra/notify_when_stock_screen';
export { ProductPriceAlertScreen } from './ui/extra/product_price_alert_screen';
export { ShareProductScreen } from './ui/extra/share_product_screen';
export { CampaignDetailScreen } from './ui/offers/campaign_detail_screen';
export { ProductInfoTabMainScreen } from './ui/tabview/product_info_tab_main_screen';
export { ProductReviewScreen } from './ui/review/product_review_screen';
export { SortingReviewsScreen } from './ui/review/sorting_reviews_screen';
export { ProductQuestionAnswerScreen } from './ui/question/product_question_answer_screen';
export { ProductQuestionCreateScreen } from './ui/question/product_question_create_screen';
