import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { OrderDetailDto } from '../data/order_detail_dto';
import { CargoMovementsDto } from '../data/cargo_movements_dto';
import { deferred, fakeOrderService, settle } from '../testing/order_test_kit';
import {
  alternativeDeliveryFailureText,
  alternativeDeliverySuccessText,
  OrderDetailViewModel,
} from './order_detail_view_model';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

let service: ReturnType<typeof fakeOrderService>;
let cancellable: jest.Mock;
let model: OrderDetailViewModel;
let back: jest.SpyInstance;
let steps: string[];

const detail = (json: object) => ApiResponse.success(OrderDetailDto.fromJson({ id: 1001, ...json }));

beforeEach(() => {
  serviceLocator.reset();
  jest.clearAllMocks();
  steps = [];
  service = fakeOrderService();
  cancellable = jest.fn(async (id: number) => void steps.push(`lines ${id}`));
  model = new OrderDetailViewModel({
    orderService: () => service,
    cancellableLines: () => ({ getCancellableProducts: cancellable }),
  }).initialize();
  model.addListener(() => steps.push('notified'));
  back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
});
afterEach(() => {
  model.dispose();
  jest.restoreAllMocks();
});

describe('OrderDetailViewModel', () => {
  it('loads the order, then its cancellable lines, and notifies once after both', async () => {
    service.getOrderDetail.mockImplementation(async () => {
      steps.push('order');
      return detail({ shipmentCount: 2 });
    });
    const load = model.getOrderDetail(1001);
    expect(model.orderDetailResponse.isLoading).toBe(true);
    await load;
    expect(steps).toEqual(['order', 'lines 1001', 'notified']);
    expect(model.hasMoreOneShipment).toBe(true);
  });

  it.each([
    [{ shipmentCount: 1 }, false],
    [{}, false],
    [{ shipmentCount: 3 }, true],
  ])('tells more than one shipment from %j: %p', async (json, more) => {
    service.getOrderDetail.mockResolvedValue(detail(json));
    await model.getOrderDetail(1);
    expect(model.hasMoreOneShipment).toBe(more);
  });

  it('keeps the order asked for last when two loads overlap, and reloads nothing before any', async () => {
    await model.refreshOrderDetail();
    expect(service.getOrderDetail).not.toHaveBeenCalled();
    const first = deferred<ApiResponse<OrderDetailDto>>();
    service.getOrderDetail.mockReturnValueOnce(first.promise).mockResolvedValueOnce(detail({ id: 2 }));
    const earlier = model.getOrderDetail(1);
    await model.getOrderDetail(2);
    first.resolve(detail({ id: 1 }));
    await earlier;
    expect(model.order?.id).toBe(2);
    expect(cancellable.mock.calls).toEqual([[2]]);
  });

  it.each([
    [{ success: true }, true, alternativeDeliverySuccessText],
    [{ success: false }, false, alternativeDeliveryFailureText],
    [{ success: null }, false, alternativeDeliveryFailureText],
  ])('answers a handover with %j: reload %p, says %p', async ({ success }, reloads, text) => {
    service.getOrderDetail.mockResolvedValue(detail({}));
    await model.getOrderDetail(1001);
    service.getOrderDetail.mockClear();
    service.alternativeDeliveryComplete.mockResolvedValue(ApiResponse.success(success));
    await model.alternativeDeliveryComplete(1001, 55);
    await settle();
    expect(service.alternativeDeliveryComplete).toHaveBeenCalledWith(1001, 55);
    expect(service.getOrderDetail).toHaveBeenCalledTimes(reloads ? 1 : 0);
    const said = reloads ? showQorSuccessSnackBar : showQorErrorSnackBar;
    expect(said).toHaveBeenCalledWith(text);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 55],
    [1001, 0],
  ])(
    'sends no handover answer for order %p and shipment %p, and still closes the dialog',
    async (orderId, shipmentId) => {
      await model.alternativeDeliveryObjection(orderId, shipmentId);
      expect(service.alternativeDeliveryObjection).not.toHaveBeenCalled();
      expect(showQorErrorSnackBar).toHaveBeenCalledWith(alternativeDeliveryFailureText);
      expect(back).toHaveBeenCalledTimes(1);
    },
  );

  it('sends a second tap of the same answer only after the first came back', async () => {
    const reply = deferred<ApiResponse<boolean | null>>();
    service.alternativeDeliveryObjection.mockReturnValue(reply.promise);
    const first = model.alternativeDeliveryObjection(1, 2);
    await model.alternativeDeliveryObjection(1, 2);
    reply.resolve(ApiResponse.success(false));
    await first;
    expect(service.alternativeDeliveryObjection).toHaveBeenCalledTimes(1);
  });

  it('keeps the movements for the caller under the loader', async () => {
    const overlay: boolean[] = [];
    model.isOverlayLoadingStream.listen((value) => overlay.push(value));
    service.getCargoMovements.mockResolvedValue(
      ApiResponse.success(CargoMovementsDto.fromJson({ cargoCompany: 'Kargo' })),
    );
    await model.getCargoMovements(55);
    expect(model.cargoMovementsResponse.data?.cargoCompany).toBe('Kargo');
    expect(overlay).toEqual([true, false]);
    expect(steps).toEqual([]);
  });

  it.each([
    ['https://kargo.example/takip?no=1', true],
    ['http://kargo.example', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['', false],
    [null, false],
  ])('opens %p outside the app: %p', async (address, opened) => {
    const launch = jest.spyOn(AppUrlLauncher, 'launchUrlInExternalApp').mockResolvedValue(undefined);
    model.launchTheCargoWebPage(address);
    await settle();
    expect(launch).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('catches a launch that fails', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AppUrlLauncher, 'launchUrlInExternalApp').mockRejectedValue(new Error('no app'));
    model.launchTheCargoWebPage('https://kargo.example');
    await settle();
    expect(logged).toHaveBeenCalled();
  });
});
