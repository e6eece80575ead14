import { serviceLocator } from '@/core/init/locator/service_locator';
import { BadRequestException, OutcomeUnknownException } from '@/core/init/network/api_exceptions';
import { ApiResponse } from '@/core/init/network/api_response';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import type { IOrderReturnService } from '../data/i_order_return_service';
import { ClaimInfoDto } from '../data/order_return_dtos';
import { OrderReturnViewModel } from './order_return_view_model';
import { VoucherApprovals } from './voucher_approvals';

const granted = ApiResponse.success(ClaimInfoDto.fromJson({ success: true, voucherPrice: 250 }));
const usedUp = ApiResponse.error<ClaimInfoDto>(
  'Bu hediye çeki zaten onaylandı.',
  new BadRequestException('x'),
);
const lost = ApiResponse.error<ClaimInfoDto>('Sunucuya erişilemiyor.', new OutcomeUnknownException('x'));

let approvals: VoucherApprovals;
let customer: number | null;
let fetchClaimInfo: jest.Mock<Promise<ApiResponse<ClaimInfoDto>>, [number]>;

/** The view model each opening of the link meets: the return flow starts a fresh one each time. */
function openLink(voucherCode = 77): Promise<OrderReturnViewModel> {
  const model = new OrderReturnViewModel(
    { fetchClaimInfo } as unknown as IOrderReturnService,
    approvals,
    async () => customer,
  ).initialize();
  return model.fetchClaimInfo(voucherCode).then(() => model);
}

beforeEach(() => {
  serviceLocator.reset();
  approvals = new VoucherApprovals().forgetOnSignOut();
  customer = 1001;
  fetchClaimInfo = jest.fn();
});
afterEach(() => approvals.dispose());

describe('the gift-voucher link', () => {
  it('opened twice with two different answers: one POST, and the second opening shows the grant', async () => {
    fetchClaimInfo.mockResolvedValueOnce(granted).mockResolvedValueOnce(usedUp);
    const first = await openLink();
    const second = await openLink();
    expect(fetchClaimInfo).toHaveBeenCalledTimes(1);
    expect([first.claimInfoResponse, second.claimInfoResponse]).toEqual([granted, granted]);
  });

  it('opened twice at once sends one POST; another voucher has its own', async () => {
    let answer: (reply: ApiResponse<ClaimInfoDto>) => void = () => undefined;
    fetchClaimInfo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const both = Promise.all([openLink(), openLink()]);
    answer(granted);
    const models = await both;
    expect(models.map((m) => m.claimInfoResponse)).toEqual([granted, granted]);
    fetchClaimInfo.mockResolvedValueOnce(usedUp);
    expect((await openLink(78)).claimInfoResponse).toBe(usedUp);
    expect(fetchClaimInfo.mock.calls).toEqual([[77], [78]]);
  });

  it('a refusal of the store is kept too; a lost answer is asked again', async () => {
    fetchClaimInfo.mockResolvedValueOnce(usedUp);
    await openLink();
    expect((await openLink()).claimInfoResponse).toBe(usedUp);
    fetchClaimInfo.mockResolvedValueOnce(lost).mockResolvedValueOnce(granted);
    expect((await openLink(78)).claimInfoResponse).toBe(lost);
    expect((await openLink(78)).claimInfoResponse).toBe(granted);
    expect(fetchClaimInfo).toHaveBeenCalledTimes(3);
  });

  it('is forgotten on sign-out and is another customer’s own', async () => {
    fetchClaimInfo.mockResolvedValue(granted);
    await openLink();
    QorEventBus.instance.add(new SignedOutEvent());
    await openLink();
    customer = 1002;
    await openLink();
    expect(fetchClaimInfo).toHaveBeenCalledTimes(3);
  });
});
