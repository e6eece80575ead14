/*
 * Draws the address section registered with the service locator, or nothing; the lookup happens
 * once, on mount, so a section registered later needs a remount.
 */
import React, { useState } from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { CheckoutAddressSection } from './checkout_address_section';

/** The step's delivery and invoice addresses. */
export function AddressView(): React.JSX.Element | null {
  const [Section] = useState(() =>
    serviceLocator.isRegistered(CheckoutAddressSection) ? serviceLocator.get(CheckoutAddressSection) : null,
  );
  return Section ? <Section /> : null;
}
