/*
 * Holds the state of the points page and moves it between the service and the view. Opening starts
 * the loads side by side; each one shows a loading response, waits for the service under its own
 * key, stores the answer and refreshes the view. A conversion first checks the typed text, then
 * runs under a separate key, and on success starts the balance and coupon loads again. Signing out
 * puts the responses, the question list and the typed amount back to their starting values.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { FAQCategoryDto } from '@/model/faq/faq_category_dto';
import type { FAQDto } from '@/model/faq/faq_dto';
import type { IPointService } from '../data/i_point_service';
import { parseIsoDate, type CouponFromPointDto, type PastPointDto, type PointDto, type PointHistoryDto } from '../data/point_dtos';
import { myPointsTexts, parsePointAmount } from './my_points_texts';

/** What the points page reaches outside itself; the app's own parts unless a test gives others. */
export interface MyPointsDependencies {
  service: IPointService;
  showError(message: string): void;
  /** The sheet after a conversion, whose button opens the wallet in its place. */
  showCouponCreated(): void;
}

/**
 * One key for each load, so that loads of different kinds do not compete for the same place in
 * runLatest. The same values are handed to the sign-out reset, so a load added here is included
 * there too.
 */
const loads = { point: 'point', history: 'history', coupons: 'pointCoupons', faq: 'faq' } as const;
/**
 * Shared by the conversion and isConverting; both must use the same key for the page to see the
 * running action.
 */
const convertKey = 'convertPoint';


/** The loyalty-points page, app-wide: its state is there again at the next visit. */
export class MyPointsViewmodel extends BaseViewModel {
  readonly pointController = new TextEditingController();
  pointResponse: ApiResponse<PointDto> = ApiResponse.idle();
  pointHistoryResponse: ApiResponse<PointHistoryDto> = ApiResponse.idle();
  couponFromPointResponse: ApiResponse<CouponFromPointDto[]> = ApiResponse.idle();
  pointFaqResponse: ApiResponse<FAQCategoryDto[]> = ApiResponse.idle();
  /**
   * The questions of all categories in one flat list, rebuilt whenever a questions answer is
   * stored.
   */
  faqList: FAQDto[] = [];
  isEarningsExpanded = false;
  isProductsExpanded = false;
  isPendingExpanded = false;

  constructor(private readonly deps: MyPointsDependencies) {
    super();
  }

  protected override init(): void {
    this.resetOnSignOut(() => {
      this.pointController.clear();
      this.pointResponse = ApiResponse.idle();
      this.pointHistoryResponse = ApiResponse.idle();
      this.couponFromPointResponse = ApiResponse.idle();
      this.pointFaqResponse = ApiResponse.idle();
      this.faqList = [];
    }, Object.values(loads));
  }

  /** Each opening: the balance, history and converted coupons; the questions until they arrived once. */
  open(): void {
    void this.getPoint();
    void this.fetchPointHistory();
    void this.fetchCouponFromConvertPoint();
    // The loading check keeps a quick second opening from asking twice. After an error neither
    // check holds, so the next opening tries again.
    if (!this.pointFaqResponse.isSuccess && !this.pointFaqResponse.isLoading) void this.getPointFAQs();
  }

  async getPoint(): Promise<void> {
    // Set before the wait, so the view shows loading at once and the previous balance response is
    // no longer held.
    this.pointResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(loads.point, () => this.deps.service.getPoint());
    // Without an answer from runLatest this call must not touch the state; the other loads follow
    // the same rule.
    if (!response) return;
    this.pointResponse = response;
    this.refreshView();
  }

  async fetchPointHistory(): Promise<void> {
    this.pointHistoryResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(loads.history, () => this.deps.service.fetchPointHistory());
    if (!response) return;
    this.pointHistoryResponse = response;
    this.refreshView();
  }

  async fetchCouponFromConvertPoint(): Promise<void> {
    this.couponFromPointResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(loads.coupons, () => this.deps.service.fetchCouponFromConvertPoint());
    if (!response) return;
    this.couponFromPointResponse = response;
    this.refreshView();
  }

  async getPointFAQs(): Promise<void> {
    this.pointFaqResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(loads.faq, () => this.deps.service.getPointFAQs());
    if (!response) return;
    this.pointFaqResponse = response;
    // An answer without data gives an empty list, and a category without questions adds nothing:
    // categories of 2, 0 and 3 questions become five entries in the order received.
    this.faqList = (response.data ?? []).flatMap((category) => category?.faqs ?? []);
    this.refreshView();
  }

  /** Checks the typed amount, converts it once at a time, and reloads the balance and coupons. */
  async convertPoint(): Promise<void> {
    const text = this.pointController.text;
    // Checked apart from parsing, because parsePointAmount gives null for an empty text as well
    // and the customer would get the wrong message.
    if (text === '') {
      this.deps.showError(myPointsTexts.emptyAmount);
      return;
    }
    const amount = parsePointAmount(text);
    if (amount === null) {
      this.deps.showError(myPointsTexts.invalidAmount);
      return;
    }
    // Two quick taps both pass the checks above, since the field is cleared only after the store
    // agrees; the shared key is what keeps the amount from being sent twice.
    await this.runExclusive(convertKey, async () => {
      const response = await this.withOverlayLoading(() => this.deps.service.convertPoint(amount));
      // Returning here leaves the typed amount in the field, so the customer can correct it.
      if (!response.isSuccess) {
        this.deps.showError(response.message ?? '');
        return;
      }
      this.pointController.clear();
      // Neither reload is awaited, so the sheet appears without waiting for the new balance or
      // coupons.
      void this.getPoint();
      void this.fetchCouponFromConvertPoint();
      this.deps.showCouponCreated();
      this.refreshView();
    });
  }

  get isConverting(): boolean {
    return this.isActionRunning(convertKey);
  }

  toggleEarningsExpanded(): void {
    this.isEarningsExpanded = !this.isEarningsExpanded;
    this.refreshView();
  }

  toggleProductsExpanded(): void {
    this.isProductsExpanded = !this.isProductsExpanded;
    this.refreshView();
  }

  togglePendingExpanded(): void {
    this.isPendingExpanded = !this.isPendingExpanded;
    this.refreshView();
  }

  /** A dated row's own calendar date as dd.MM.yyyy; any other text as it came. */
  getFormattedDate(row: PastPointDto): string {
    // Only the start is matched, so a time after the date is ignored: '2025-03-01T10:00:00' gives
    // 2025, 03 and 01, written as 01.03.2025. The digits are taken from the text itself, so no
    // time zone can shift the day.
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(row.expiredDate);
    // The right digit pattern is not enough; a text that parseIsoDate cannot read is also returned
    // unchanged.
    if (!match || parseIsoDate(row.expiredDate) === null) return row.expiredDate;
    return `${match[3]}.${match[2]}.${match[1]}`;
  }
}

