import React from 'react';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBadgeWidget } from '@/core/ui/widget/badges/qor_badge_widget';
import { CartViewModel } from '@/feature/basket';

/** The cart tab's icon with the cart count over its corner; only the badge follows the count. */
export function CartBadgeIcon({ children }: { children: React.ReactNode }): React.JSX.Element {
  const cart = serviceLocator.get(CartViewModel);
  const count = useSelector(cart.badge, (badge) => badge.cartCount);
  return (
    <QorBadgeWidget size={18} top={-2} right={-2} show={count > 0} text={String(count)} testID="cart-badge">
      {children}
    </QorBadgeWidget>
  );
}
