// What other features may use of this feature.
export * from './viewmodel/home_view_model';
