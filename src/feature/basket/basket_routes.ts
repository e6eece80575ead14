/** The cart tab's root page in the route table (its code loads on demand). */
export const BasketRoutes = {
  cart: '/cartPageRoute',
} as const;
