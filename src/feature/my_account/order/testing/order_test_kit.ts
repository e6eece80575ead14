/*
 * Gives the order tests their timing helpers and sample data. A test swaps single calls of the
 * fake service for its own replies, built as a list page or held back with a deferred promise,
 * then lets the pending work run before it checks the result.
 */
import { act } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import type { IOrderService } from '../data/i_order_service';
import { OrderListDto } from '../data/order_list_dto';

/** A reply the test hands over when it wants. */
export function deferred<T>() {
  // The promise's executor runs synchronously, so `resolve` is already set when this function
  // returns; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The zero timeout fires after the promise callbacks already queued, so those have run by then. It
 * needs real timers: under fake ones it stays pending until the test advances them.
 */
export const settle = () => new Promise((done) => setTimeout(done, 0));

/** Lets a rendered screen finish what it starts on mounting (its network check among them). */
export const settleScreen = () =>
  act(async () => {
    // Two rounds, because work finished in the first can start another timer or promise that only
    // the second waits for.
    await settle();
    await settle();
  });

export const orderJson = (id: number, createdAt = '2024-05-10T10:00:00') => ({
  id,
  state: 'approved',
  orderNumber: `QR-${id}`,
  totalPrice: 100,
  createdAt,
});

/**
 * `totalCount` is independent of `ids`: `orderPage([1, 2], 12)` is a page of two rows that reports
 * twelve orders.
 */
export const orderPage = (ids: number[], totalCount: number) =>
  ApiResponse.success(
    OrderListDto.fromJson({ limit: 10, totalCount, items: ids.map((id) => orderJson(id)) }),
  );

/** Every order call answers an error until the test says otherwise. */
export function fakeOrderService(): jest.Mocked<IOrderService> {
  // Resolves with an error response instead of rejecting, so code under test takes its error-reply
  // path, not its catch. `never` lets the one helper fit every call's result type.
  const failed = () => Promise.resolve(ApiResponse.error<never>('Hata'));
  return {
    getOrders: jest.fn((_page: number, _status: string, _query?: string | null) => failed()),
    getOldOrders: jest.fn(failed),
    getOldOrderDetailItems: jest.fn((_code: string) => failed()),
    getOrderDetail: jest.fn((_id: number) => failed()),
    getOrderAgreement: jest.fn((_hash: string, _type: number) => failed()),
    alternativeDeliveryObjection: jest.fn((_order: number, _shipment: number) => failed()),
    alternativeDeliveryComplete: jest.fn((_order: number, _shipment: number) => failed()),
    getCargoMovements: jest.fn((_shipment: number) => failed()),
    getOrderInvoice: jest.fn((_order: number, _shipment: number) => failed()),
    questionCreateCheck: jest.fn((_shipment: number) => failed()),
    sendQuestion: jest.fn((_question) => failed()),
    postCancelOrderReturn: jest.fn((_claim: number, _ids: readonly number[]) => failed()),
    postVendorReviewCreate: jest.fn((_shipment: number, _rate) => failed()),
  };
}
