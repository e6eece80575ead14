import { createContext } from 'react';

/**
 * True inside the cart page: there a card's addition only reloads the cart, while anywhere else
 * it confirms itself with the added-to-cart sheet. Cards that say where they are
 * (`currentRouteIsCart`) need not read it.
 */
export const CartPageScope = createContext(false);
