// The chunk the premium routes load: the pages' registrations, their icons and their screens.
import './ui/premium_svg_assets';

export { premiumPagesFeature as feature } from './register';
export { default } from './ui/premium_screen';
export { CancelPremiumScreen, ManagePremiumScreen } from './ui/manage_premium_screens';
