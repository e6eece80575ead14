/*
 * Renders a waiting handover at a fixed clock and reads back the pieces of the remaining time,
 * checking text, order and colour together.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ShipmentDto } from '@/feature/my_account/order/data/shipment_dto';
import type { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { AlternativeDelivery } from './alternative_delivery';

/**
 * Handing this date to the component keeps the result independent of the day the test runs.
 */
const now = new Date('2026-12-20T12:00:00');
/**
 * Three waiting days are 72 hours; 27 are gone, so 45 remain, which is 1 day, 21 hours and 0
 * minutes.
 */
const handedOver = new Date(now.getTime() - 27 * 3_600_000);

describe('AlternativeDelivery', () => {
  it('writes the time left as numbers in dark blue, each with its word in the body colour', () => {
    const shipment = ShipmentDto.fromJson({
      shipmentId: 5,
      deliveryType: 'alternativeDelivery',
      alternativeDeliveryState: 'waiting',
      alternativeDeliveryCreatedAt: handedOver.toISOString(),
      alternativeDeliveryWaitingDays: 3,
    });
    render(
      <AlternativeDelivery
        shipment={shipment}
        viewModel={{} as OrderDetailViewModel}
        orderId={1001}
        now={now}
      />,
    );
    const time = screen.getByTestId('alternative-delivery-remaining');
    // Keeps the inner host text nodes and leaves out the outer one, which holds all the runs.
    const runs = time
      .findAll((node) => (node.type as unknown) === 'Text' && node !== time)
      .map((run: ReactTestInstance) => ({
        text: String(run.props.children as string),
        color: String(StyleSheet.flatten(run.props.style as TextStyle).color),
      }));
    // Opacity stands last here, whereas the component writes it first: 0xff052e74 becomes
    // #052e74ff.
    const blue = '#052e74ff';
    const ink = '#282828ff';
    expect(runs.map((run) => [run.text, run.color.toLowerCase()])).toEqual([
      ['1 ', blue],
      ['Gün ', ink],
      ['21 ', blue],
      ['Saat ', ink],
      ['0 ', blue],
      ['Dakika', ink],
    ]);
  });
});
