import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { UserController } from '@/core/utils/login/user_controller';

const pickPremium = (user: UserController): boolean => user.isPremium;
// Only an explicit confirmation counts: never asked and reset at sign-out both read as false.
const pickAdult = (user: UserController): boolean => user.isAdult === true;

/** The signed-in customer's premium membership; re-renders only when it flips. */
export function usePremiumFlag(): boolean {
  return useSelector(serviceLocator.get(UserController), pickPremium);
}

/** Whether the customer has confirmed being 18 or older; re-renders only when it flips. */
export function useAdultFlag(): boolean {
  return useSelector(serviceLocator.get(UserController), pickAdult);
}
