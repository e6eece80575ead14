import type { ComponentType } from 'react';
import { locatorToken } from '@/core/init/locator/service_locator';

/**
 * The phone-verification card of the membership page, which the order list shows on top too;
 * the account pages' registration binds it.
 */
export const PhoneValidationCard = locatorToken<ComponentType>('PhoneValidationCard');
