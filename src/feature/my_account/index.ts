// What other features may use of this feature.
export * from './account_menu/viewmodel/account_menu_view_model';
export * from './account_menu/viewmodel/account_notification_view_model';
export * from './wishlist/viewmodel/wishlist_view_model';
