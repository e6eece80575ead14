// The seller pages' screens, carried in the listing pages' chunk.
export { default } from './ui/vendor_detail_main_screen';
export { default as FilterVendorReviewScreen } from './ui/filter_vendor_review_screen';
export { VendorPageLinks } from './vendor_page_links';
