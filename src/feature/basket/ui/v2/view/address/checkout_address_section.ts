import type { ComponentType } from 'react';
import { locatorToken } from '@/core/init/locator/service_locator';

/**
 * The drawing of the step's address section. The addresses and their pages belong to the account
 * feature; the second step's chunk registers its section here.
 */
export const CheckoutAddressSection = locatorToken<ComponentType>('CheckoutAddressSection');
