export { AdultController, type AdultControllerProps } from './adult_controller';
export { PremiumController, type PremiumControllerProps } from './premium_controller';
export { useAdultFlag, usePremiumFlag } from './user_flags';
