// What other features may use of this feature.
export * from './viewmodel/auth_view_model';
export * from './data/auth_service';
export * from './ui/widget/auth_outlined_button_widget';
