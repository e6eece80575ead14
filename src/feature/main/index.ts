// What other features may use of this feature.
export * from './viewmodel/main_navigation_view_model';
export * from './viewmodel/nav_item';
export * from './viewmodel/home_tab_actions';
