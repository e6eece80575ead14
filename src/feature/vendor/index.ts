// What other features may use of this feature.
export * from './data/service/i_vendor_service';
export * from './data/argument/vendor_detail_screen_argument';
