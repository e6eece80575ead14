// What other features may use of this feature.
export * from './viewmodel/categories_view_model';
