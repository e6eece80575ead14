// What the account pages use of the loyalty points page.
export { myPointsFeature } from './my_points_feature';
export { default as MyPointsScreen } from './ui/my_points_screen';
