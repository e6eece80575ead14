/*
 * Walks the collapsible tracking list through a full cycle of closed, open and closed again,
 * checking what is visible at each stage.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CargoMovementStates } from '@/feature/my_account/order/data/cargo_movements_dto';
import { orderIcons } from '../order_svg_assets';
import { ShipmentMovements } from './shipment_movements';

it('the header opens and closes the steps, its arrow and state following, and tells the sheet first', () => {
  const onExpandToggle = jest.fn();
  render(
    <ShipmentMovements
      onExpandToggle={onExpandToggle}
      statusItems={[
        { state: CargoMovementStates.shipped, date: '20.12.2026' },
        { state: CargoMovementStates.delivered, date: null },
      ]}
    />,
  );
  // Found by role and title once and reused, as the header stays mounted while the steps come and
  // go.
  const header = screen.getByRole('button', { name: /Gönderi Hareketleri/ });
  expect(header).toBeCollapsed();
  expect(screen.getByTestId(orderIcons.arrowDown)).toBeTruthy();
  // queryByText returns null for a missing element, whereas getByText would throw before the
  // assertion.
  expect(screen.queryByText('Kargoya Verildi')).toBeNull();

  fireEvent.press(header);
  expect(onExpandToggle).toHaveBeenCalledTimes(1);
  expect(header).toBeExpanded();
  expect(screen.getByTestId(orderIcons.arrowUp)).toBeTruthy();
  expect(screen.getByText('20.12.2026')).toBeTruthy();
  // The delivered step has a null date, which the component shows as a dash.
  expect(screen.getByText('-')).toBeTruthy();

  fireEvent.press(header);
  expect(screen.queryByText('Kargoya Verildi')).toBeNull();
});
