import { locatorToken, serviceLocator, type ServiceLocator } from './service_locator';

/** What a feature puts into the locator: its services and view models. */
export interface FeatureRegistration {
  /** Unique among the app's features, e.g. "webview". */
  readonly name: string;
  register(locator: ServiceLocator): void;
}

// A feature's mark is kept in the locator itself, so reset() forgets it with its registrations.
const registeredFeature = locatorToken<true>('registered feature');

/** Runs the feature's registrations once per locator; answers whether they ran now. */
export function registerFeature(
  feature: FeatureRegistration,
  locator: ServiceLocator = serviceLocator,
): boolean {
  if (locator.isRegistered(registeredFeature, feature.name)) return false;
  feature.register(locator);
  locator.registerSingleton(registeredFeature, true, { instanceName: feature.name });
  return true;
}

export function isFeatureRegistered(name: string, locator: ServiceLocator = serviceLocator): boolean {
  return locator.isRegistered(registeredFeature, name);
}
