// What other features may use of this feature.
export * from './viewmodel/on_boarding_view_model';
export * from './data/on_boarding_service';
