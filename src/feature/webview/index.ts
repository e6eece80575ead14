// What other features may use of this feature.
export * from './ui/platform_web_view';
