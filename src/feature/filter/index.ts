// What other features may use of this feature.
export * from './viewmodel/filter_view_model';
