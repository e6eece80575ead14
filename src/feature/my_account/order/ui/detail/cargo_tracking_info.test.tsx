/*
 * Builds shipments and cargo movements from plain JSON through the DTOs' own fromJson, renders the
 * real components and checks what reaches the screen. The first group covers when the shipment box
 * offers its tracking link; the second covers the sheet's company logo, its dashed line and its
 * step markers. The tests share the movements helper and hold no state between them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CargoMovementsDto } from '@/feature/my_account/order/data/cargo_movements_dto';
import { ShipmentDto } from '@/feature/my_account/order/data/shipment_dto';
import { CargoInfo } from './cargo_info';
import { CargoTrackingInfo } from './cargo_tracking_info';

/**
 * Spreads json last, so a test can add or replace a field while the company, logo and number stay
 * filled in.
 */
const movements = (json: object = {}) =>
  CargoMovementsDto.fromJson({
    cargoCompany: 'Hızlı Kargo',
    cargoCompanyLogo: 'https://cdn.example/kargo/hizli.png',
    cargoTrackingNumber: 'TK55',
    ...json,
  });

describe('the tracking link', () => {
  // Either a number or an address is enough for the link, but an insured product overrides both:
  // TK1 alone gives true, TK1 with an insuredProduct gives false.
  it.each([
    ['a tracking number only', { cargoTrackingNumber: 'TK1' }, true],
    ['a tracking address only', { cargoTrackingUrl: 'https://kargo.example/1' }, true],
    ['an insured product', { cargoTrackingNumber: 'TK1', insuredProduct: { id: 7 } }, false],
    ['no tracking data', {}, false],
  ])('with %s', (_case, json, shown) => {
    render(<CargoInfo shipment={ShipmentDto.fromJson({ shipmentId: 1, ...json })} />);
    expect(screen.queryByRole('link') !== null).toBe(shown);
    // The box's tracking icon is drawn from its own file, not an empty stand-in.
    expect(screen.queryByTestId('asset/svg/cargo_tracking.svg') !== null).toBe(shown);
  });
});

describe('the tracking sheet', () => {
  it('shows the cargo company’s logo from the movements', () => {
    render(<CargoTrackingInfo onExpandToggle={() => undefined} cargoMovements={movements()} />);
    expect(screen.getByTestId('cargoCompanyLogo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/kargo/hizli.png' }),
    ]);
  });

  it('lays the kit’s dashed line over the whole graph once it is measured', () => {
    render(<CargoTrackingInfo onExpandToggle={() => undefined} cargoMovements={movements()} />);
    // The test renderer does no layout, so the width has to be delivered by hand before any dash
    // can be counted.
    fireEvent(screen.getByTestId('cargo-graph'), 'layout', {
      nativeEvent: { layout: { width: 240, height: 30 } },
    });
    const dashes = screen.getByTestId('dashed-line');
    expect(dashes.props.style).toEqual(expect.objectContaining({ width: 240 }));
    // 6-unit dashes with as long gaps: twenty of them across 240 units.
    expect(dashes.children).toHaveLength(20);
  });

  it.each([
    ['every step reached', { 'Teslim Edildi': { active: true }, 'Kargoya Verildi': { active: true } }, 4, 0],
    ['no step reached', { 'Kargoya Verildi': { active: false } }, 0, 4],
  ])('with %s draws its passed, current and coming steps', (_case, statuses, passed, ahead) => {
    // The graph has five steps and exactly one is current, so the counts add up to five in both
    // cases: 4 + 1 + 0 when every step is reached, 0 + 1 + 4 when none is. The zero sides use
    // queryAll, because getAll throws when it finds nothing.
    render(<CargoTrackingInfo onExpandToggle={() => undefined} cargoMovements={movements({ statuses })} />);
    expect(screen.queryAllByTestId('cargo-step-passed')).toHaveLength(passed);
    expect(screen.getAllByTestId('cargo-step-current')).toHaveLength(1);
    expect(screen.queryAllByTestId('cargo-step-ahead')).toHaveLength(ahead);
  });
});
