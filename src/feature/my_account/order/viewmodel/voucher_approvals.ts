import { ApiResponseStatus, type ApiResponse } from '@/core/init/network/api_response';
import { BadRequestException, ValidationRequestException } from '@/core/init/network/api_exceptions';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import type { StreamSubscription } from '@/core/viewmodel/broadcast_stream';
import type { ClaimInfoDto } from '../data/order_return_dtos';

/**
 * The answers of the return gift-voucher approvals of this session, per customer: a voucher's
 * approval goes out once, and every later opening of its link shows that first answer (a second
 * POST would be refused as already used, and the refusal would hide the granted voucher). Memory
 * only; a sign-out forgets them.
 */
export class VoucherApprovals {
  private customer: number | null = null;
  private readonly answers = new Map<number, Promise<ApiResponse<ClaimInfoDto>>>();
  private signOut: StreamSubscription | undefined;

  forgetOnSignOut(): this {
    this.signOut ??= QorEventBus.instance.on(SignedOutEvent).listen(() => this.forget());
    return this;
  }

  dispose(): void {
    this.signOut?.cancel();
    this.signOut = undefined;
    this.answers.clear();
  }

  /** The voucher's answer: the first one, or the approval `send` makes now (shared while it runs). */
  approve(
    customerId: number | null,
    voucherCode: number,
    send: () => Promise<ApiResponse<ClaimInfoDto>>,
  ): Promise<ApiResponse<ClaimInfoDto>> {
    if (customerId !== this.customer) this.forget(customerId);
    const held = this.answers.get(voucherCode);
    if (held) return held;
    const answer = send().then((response) => {
      // Only the store's own answer is kept: without one the next opening asks again.
      if (!isStoreAnswer(response)) this.answers.delete(voucherCode);
      return response;
    });
    this.answers.set(voucherCode, answer);
    return answer;
  }

  forget(customerId: number | null = null): void {
    this.customer = customerId;
    this.answers.clear();
  }
}

/** A grant, or the store's clear refusal (400, 403, 422); not a lost answer, a server fault or a signed-out session. */
function isStoreAnswer(response: ApiResponse<ClaimInfoDto>): boolean {
  if (response.status === ApiResponseStatus.success) return true;
  return (
    response.error instanceof BadRequestException || response.error instanceof ValidationRequestException
  );
}
