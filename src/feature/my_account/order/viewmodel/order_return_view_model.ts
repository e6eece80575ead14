/*
 * Drives the return form of a shipment and the approval of a gift voucher. A tap loads the claim,
 * then the reasons and the return methods per address; the customer's choices are written into the
 * claim's lines and its per-address state, from which the send builds its request. The loaded
 * claim is therefore the shared state, and late answers for methods and profiles are dropped when
 * another claim has replaced it. The voucher path is separate and delegates to VoucherApprovals,
 * which decides whether a request is needed. Changes are followed by refreshView so the screen
 * rebuilds.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { withFilePicker, type FileUploadService } from '@/core/mixins/file_picker_mixin';
import { clipboardPort } from '@/core/platform/clipboard';
import { showErrorDialog } from '@/core/ui/dialog/error_dialog';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { LoginManager } from '@/core/utils/login/login_manager';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { AddressDto } from '@/model/address/address_dto';
import type { IOrderReturnService } from '../data/i_order_return_service';
import {
  type ClaimInfoDto,
  type ClaimOrderItemDto,
  CreateReturnShipmentArgument,
  OrderArgument,
  type OrderCargoProfileDto,
  type OrderClaimCreateResponseDto,
  type OrderClaimDto,
  type OrderReasonDto,
  type OrderReturnMethodDto,
} from '../data/order_return_dtos';
import type { ShipmentDto, ShipmentProductDto } from '../data/shipment_dto';
import { OrderRouteNames } from '../order_route_names';
import { OrderDetailViewModel } from './order_detail_view_model';
import type { VoucherApprovals } from './voucher_approvals';

const claimInfoKey = 'claimInfo';
/**
 * The key holds the address, so a running send blocks a repeat for its own section but not by key
 * for another address.
 */
const createAction = (addressId: number) => `createReturn:${addressId}`;

export const imageRequiredText = 'Görsel eklemek zorunludur.';
export const profileRefusedTitle = 'Hata';

/** What the return form reads of the open order. */
export interface ReturnOrderSource {
  shipmentAddress: AddressDto | null;
  invoiceAddress: AddressDto | null;
  totalPrice: number | null;
}

const orderFromDetail = (): ReturnOrderSource => {
  // Looked up on each call, so the form reads the order that is open now. With no order loaded all
  // three fields are null.
  const order = serviceLocator.get(OrderDetailViewModel).order;
  return {
    shipmentAddress: order?.shipmentAddress ?? null,
    invoiceAddress: order?.invoiceAddress ?? null,
    totalPrice: order?.totalPrice ?? null,
  };
};

/**
 * The return form of one shipment (one request per return address) and the gift-voucher approval
 * of a link. One for the app; the form's back button starts the next return afresh.
 */
export class OrderReturnViewModel extends withFilePicker(BaseViewModel) {
  claimCreateResponse: ApiResponse<OrderClaimCreateResponseDto> = ApiResponse.idle();
  orderClaimResponse: ApiResponse<OrderClaimDto> = ApiResponse.idle();
  /**
   * What the last tap opened, kept so a retry can repeat the load. While it is undefined a retry
   * does nothing.
   */
  private openedFor: { product: ShipmentProductDto; shipment: ShipmentDto } | undefined;
  orderReasonsResponse: ApiResponse<OrderReasonDto[]> = ApiResponse.idle();
  claimInfoResponse: ApiResponse<ClaimInfoDto> = ApiResponse.idle();
  /** Set when the method chosen last (in any section) is an appointment or a pick-up from home. */
  isAppointmentReturnMethod = false;

  /**
   * The last two parameters default to the signed-in customer and the open order, and can be
   * replaced to run the model without either.
   */
  constructor(
    private readonly orderReturnService: IOrderReturnService,
    private readonly voucherApprovals: VoucherApprovals,
    private readonly customerId: () => Promise<number | null> = signedInCustomerId,
    private readonly openOrder: () => ReturnOrderSource = orderFromDetail,
  ) {
    super();
  }

  /**
   * The form's images go through the same service as its requests. As a getter it reads the
   * service at use; the constructor assigns that property after super() returns.
   */
  protected get fileUploadService(): FileUploadService {
    return this.orderReturnService;
  }

  protected override init(): void {
    // Everything tied to the account is dropped. Removing the claim also makes method and profile
    // answers still on their way fail the claim comparison, so they are not written.
    this.resetOnSignOut(() => {
      this.claimInfoResponse = ApiResponse.idle();
      this.claimCreateResponse = ApiResponse.idle();
      this.orderClaimResponse = ApiResponse.idle();
      this.orderReasonsResponse = ApiResponse.idle();
      this.openedFor = undefined;
      this.clearPickedFiles();
    });
  }

  get claim(): OrderClaimDto | undefined {
    return this.orderClaimResponse.data;
  }

  get order(): ReturnOrderSource {
    return this.openOrder();
  }

  /** Opens the form for the shipment and loads it, with the tapped line (and its partners) chosen first. */
  async onTapReturnItText(product: ShipmentProductDto, shipment: ShipmentDto): Promise<void> {
    // Not awaited, so the load starts at once while the page opens; a navigation failure is
    // reported instead of stopping the load.
    void Go.to.page(OrderRouteNames.orderReturn, { argument: shipment }).catch(reportViewModelError);
    // Stored before the load, so that a failed load can be retried.
    this.openedFor = { product, shipment };
    await this.loadOrderClaim(product, shipment);
  }

  /** "Tekrar Dene" of a form whose load failed: the same shipment, the same line chosen first. */
  async retryOrderClaim(): Promise<void> {
    if (this.openedFor) await this.loadOrderClaim(this.openedFor.product, this.openedFor.shipment);
  }

  private async loadOrderClaim(product: ShipmentProductDto, shipment: ShipmentDto): Promise<void> {
    const shipmentId = shipment.shipmentId ?? 0;
    this.orderClaimResponse = ApiResponse.loading();
    const response = await this.orderReturnService.fetchOrderClaimInfo(shipmentId);
    // The model may have been disposed during the request; nothing is written then.
    if (this.isDisposed) return;
    // Must come before the selection below and the return-method request, since both read the
    // claim through this response.
    this.orderClaimResponse = response;
    const claim = response.data;
    if (claim) {
      const index = claim.items.findIndex((line) => line.productId === product.productId);
      if (index >= 0) {
        const [tapped] = claim.items.splice(index, 1);
        claim.items.unshift(tapped!);
        // This flips the selection, so it relies on the lines of a new claim arriving unselected.
        this.toggleIsSelectedForOrderItem(tapped!);
      }
      claim.shipmentAddress = this.order.shipmentAddress;
    }
    this.refreshView();
    // Needs a real shipment id. After a failed load the reasons are still fetched, while the
    // method request returns early because there is no claim.
    if (shipment.shipmentId != null) this.fetchReturnInfos(shipment.shipmentId);
  }

  /**
   * Both requests run side by side and are not awaited, so the load ends before their answers are
   * in.
   */
  private fetchReturnInfos(shipmentId: number): void {
    void this.fetchOrderReturnMethods(shipmentId);
    void this.fetchOrderClaimReasons();
  }

  async fetchOrderClaimReasons(): Promise<void> {
    this.orderReasonsResponse = ApiResponse.loading();
    const response = await this.orderReturnService.fetchOrderReasons();
    // Checking for disposal is enough here: the request names no shipment, so a late answer is not
    // bound to a particular claim.
    if (this.isDisposed) return;
    this.orderReasonsResponse = response;
    this.refreshView();
  }

  /** One request per return address, side by side; each answer lands in the claim it was asked for. */
  async fetchOrderReturnMethods(shipmentId: number): Promise<void> {
    // Captured before the requests, to compare with the current claim when each answer arrives.
    const claim = this.claim;
    if (!claim) return;
    await Promise.all(
      claim.returnAddresses.map(async (addressId) => {
        const response = await this.orderReturnService.fetchOrderReturnMethod(addressId, shipmentId);
        // Another load or a sign-out may have replaced the claim meanwhile; its sections must not
        // receive this answer.
        if (this.isDisposed || this.claim !== claim) return;
        // A failed answer leaves null for its own address and does not hold back the other
        // sections.
        claim.stateOf(addressId).returnMethods = response.data ?? null;
        this.refreshView();
      }),
    );
  }

  /** A return-together line takes along every such line of its return address. */
  toggleIsSelectedForOrderItem(line: ClaimOrderItemDto): void {
    const lines = this.claim?.items ?? [];
    if (line.isReturnTogetherOnly) {
      for (const each of lines) {
        // Each partner is flipped from its own state, so the lines stay together provided they
        // were equal before. The tapped line is among them and needs no separate flip.
        if (each.isReturnTogetherOnly && each.returnAddressId === line.returnAddressId) each.toggleSelected();
      }
    } else {
      line.toggleSelected();
    }
    this.refreshView();
  }

  /** The claim's lines by return address, in the order the addresses first occur. */
  get orderClaimGroupByReturnAddressId(): Map<number, ClaimOrderItemDto[]> {
    // Rebuilt on each read, but it holds the claim's own line objects, so selecting a line of a
    // group changes the claim. A Map keeps insertion order: lines with addresses 8, 7, 8, 8 give
    // the keys 8, 7.
    const groups = new Map<number, ClaimOrderItemDto[]>();
    for (const line of this.claim?.items ?? []) {
      const group = groups.get(line.returnAddressId);
      if (group) group.push(line);
      else groups.set(line.returnAddressId, [line]);
    }
    return groups;
  }

  /**
   * An address without lines gives an empty list, which leaves its section unable to send.
   */
  private groupOf(addressId: number): ClaimOrderItemDto[] {
    return this.orderClaimGroupByReturnAddressId.get(addressId) ?? [];
  }

  isAllOrderSelected(lines: readonly ClaimOrderItemDto[]): boolean {
    // True for an empty list as well.
    return lines.every((line) => line.isSelected);
  }

  selectAllOrders(value: boolean, lines: readonly ClaimOrderItemDto[]): void {
    // Sets the value directly and skips the return-together rule, so pass a whole address group to
    // keep partners equal.
    for (const line of lines) line.isSelected = value;
    this.refreshView();
  }

  showReturnTogetherOnlyMessage(addressId: number): boolean {
    return this.groupOf(addressId).some((line) => line.isSelected && line.isReturnTogetherOnly);
  }

  onSelectReasonFromReasonList(line: ClaimOrderItemDto, reason: OrderReasonDto | null): void {
    // Null removes the reason, which blocks the section while the line stays chosen.
    line.selectedOrderReason = reason;
    this.refreshView();
  }

  /** A new method clears the profile and the date, then offers the method's profiles. */
  async onSelectOrderReturnMethods(
    claim: OrderClaimDto,
    method: OrderReturnMethodDto | null,
    shipmentId: number | null,
    addressId: number,
  ): Promise<void> {
    claim.setSelectedOrderReturnMethod(method, addressId);
    // One flag for all sections; a null method turns it off.
    this.isAppointmentReturnMethod = method?.isHomeReturn ?? false;
    // Done before the profiles are requested, so the section cannot send with the former method's
    // carrier while the new list loads.
    claim.setSelectedCargoProfile(null, addressId);
    if (method && shipmentId != null) {
      await this.fetchOrderCargoProfilesForReturnMethod(method.id, addressId, shipmentId);
    }
    this.refreshView();
  }

  async fetchOrderCargoProfilesForReturnMethod(
    methodId: number,
    addressId: number,
    shipmentId: number,
  ): Promise<void> {
    const claim = this.claim;
    // Shows the new method and the cleared carrier before the answer arrives.
    this.refreshView();
    const response = await this.orderReturnService.fetchOrderCargoProfileForReturnMethod(
      methodId,
      addressId,
      shipmentId,
    );
    // The same rule as for the methods: an answer is written only into the claim that was current
    // when it was asked for.
    if (this.isDisposed || !claim || this.claim !== claim) return;
    claim.stateOf(addressId).cargoProfiles = response.data ?? null;
    this.refreshView();
  }

  /** A profile the carrier refuses clears the section's choices and shows the carrier's first reason. */
  onSelectCargoProfileFromCargoProfileList(
    claim: OrderClaimDto,
    profile: OrderCargoProfileDto | null,
    addressId: number,
  ): void {
    // Missing dates or an empty error list give undefined and count as acceptance. With two errors
    // just the first is shown.
    const refusal = profile?.availableAppointmentDates?.errors?.[0];
    if (refusal !== undefined) {
      claim.clearSelectedAll(addressId);
      // The offered list goes too, so a method has to be chosen again to get carriers.
      claim.stateOf(addressId).cargoProfiles = null;
      // Shared by the dialog's button and its close icon, so both ways out go back.
      const back = () => Go.to.back();
      showErrorDialog(refusal, back, profileRefusedTitle, { onCloseButtonTapped: back });
    } else {
      claim.setSelectedCargoProfile(profile, addressId);
    }
    this.refreshView();
  }

  /** The chosen day tapped again clears the choice. */
  onSelectAppointmentDate(claim: OrderClaimDto, date: Date, addressId: number): void {
    const state = claim.stateOf(addressId);
    // Compared by time value, because two Date objects for the same day are not identical. Tapping
    // 30 December twice sets the day and then returns it to null.
    state.selectedDate = state.selectedDate?.getTime() === date.getTime() ? null : date;
    this.refreshView();
  }

  onNoteChanged(claim: OrderClaimDto, note: string, addressId: number): void {
    // Stored as typed; the send copies it into the argument of every chosen line.
    claim.stateOf(addressId).note = note;
    this.refreshView();
  }

  /**
   * The section may send: a line chosen, each chosen line with a reason, a carrier profile, and a
   * day when the profile offers days. A section already sent sends nothing more.
   */
  isActiveCreateExtraditionRequestButton(addressId: number): boolean {
    const claim = this.claim;
    if (!claim) return false;
    const state = claim.stateOf(addressId);
    if (state.isSent) return false;
    const chosen = this.groupOf(addressId).filter((line) => line.isSelected);
    // Needed because the reason check below uses every, which is true for an empty list.
    if (chosen.length === 0) return false;
    const profile = state.selectedCargoProfile;
    // Depends on the days actually offered: an appointment carrier without days does not require
    // one.
    if (profile && profile.offeredDates.length > 0 && !state.selectedDate) return false;
    return chosen.every((line) => line.selectedOrderReason != null) && profile != null;
  }

  /** Uploads the section's images and sends its request, once; a second press meanwhile sends nothing. */
  async createExtraditionRequest(addressId: number, shipmentId: number | null): Promise<void> {
    const claim = this.claim;
    // Repeats the button's own check, so a call from elsewhere or after a successful send does
    // nothing.
    if (!claim || !this.isActiveCreateExtraditionRequestButton(addressId)) return;
    // Covers the time before the section is marked as sent: a repeat for this address is dropped
    // while the first is running. After a failure the key is free and the customer can press
    // again.
    await this.runExclusive(createAction(addressId), () =>
      this.withOverlayLoading(async () => {
        const state = claim.stateOf(addressId);
        const group = this.groupOf(addressId);
        const images = state.selectedImages;
        const needsImage = group.some((line) => line.selectedOrderReason?.isImageRequire === true);
        if (needsImage && (!images || images.length === 0)) {
          AppSnackbar.error(imageRequiredText).show();
          return;
        }
        // Comes before the request because the request carries the paths the upload returns.
        // Without images an empty list is passed and the request gets no images.
        const upload = await this.uploadFileList(images ?? []);
        if (!upload.isSuccess && images) {
          // Shows the error and leaves the section as it is, so the next press can retry with the
          // same choices.
          this.handleServiceResult(upload, () => undefined);
          return;
        }
        const profileId = state.selectedCargoProfile?.id ?? 0;
        // Unchosen lines are left out. Note and carrier belong to the section, so they are
        // repeated on each line that goes along; the carrier also stands on the request itself.
        const lines = group
          .filter((line) => line.isSelected)
          .map((line) => new OrderArgument(line.id, line.selectedOrderReason?.id ?? 0, state.note, profileId));
        const request = new CreateReturnShipmentArgument(
          lines,
          upload.data ?? [],
          profileId,
          state.selectedDate,
          addressId,
        );
        const response = await this.orderReturnService.createReturnShipment(request, shipmentId ?? 0);
        // Stored for success and failure alike, before the result is handled, so the success page
        // finds the answer when it opens.
        this.claimCreateResponse = response;
        this.handleServiceResult(response, () => {
          state.selectedImages = null;
          // Set just on success. From here the readiness check returns false for this address,
          // which prevents a second return after the exclusive key is released.
          state.isSent = true;
          this.refreshView();
          return Go.to.page(OrderRouteNames.orderReturnSuccess);
        });
        this.refreshView();
      }),
    );
  }

  async copyStaticShippingCode(code: string): Promise<void> {
    // Awaited first, so the message does not appear if copying throws.
    await clipboardPort().setText(code);
    await showQorSuccessSnackBar(`${code} proje kodunu kopyaladınız`);
  }

  /** Approves the voucher of the link (once per voucher); the information page shows the answer. */
  async fetchClaimInfo(voucherCode: number): Promise<void> {
    // Replaces the previous voucher's answer, which would otherwise stay visible during the
    // request.
    this.claimInfoResponse = ApiResponse.loading();
    this.refreshView();
    // The customer is looked up for each approval, since a kept answer belongs to one customer and
    // voucher. The inner callback is the actual request, run when there is no kept answer to
    // reuse.
    const response = await this.runLatest(claimInfoKey, async () =>
      this.voucherApprovals.approve(await this.customerId(), voucherCode, () =>
        this.orderReturnService.fetchClaimInfo(voucherCode),
      ),
    );
    // Without a result the current response is left untouched.
    if (response === undefined) return;
    this.claimInfoResponse = response;
    this.refreshView();
  }
}

async function signedInCustomerId(): Promise<number | null> {
  const login = await LoginManager.instance.getLoginResponse();
  // Null when no login data is present.
  return login.data?.customerId ?? null;
}
