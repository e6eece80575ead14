// The pay call of the fake store and everything after it: 3-D pages, approval codes, finishes,
// the failed-3-D report, the Craftgate return address and the closed-page log.
//
// CONTROL (for browser and server tests):
// - POST "payment/card/pay" answers by the card holder's name ("card.cardHolderName"). A holder
//   equal to a pay status picks that answer:
//     "fail", "success", "redirect3dSecure" (a bank page under "/web/bank-3d/{hash}"),
//     "cvvRequired", "otpRequired", "cvvAndOtpRequired", "masterpass3d", "worldPayInitialize",
//     or "craftgate" (a Craftgate 3-D page under "/web/craftgate-3d/{hash}").
//   Any other holder succeeds. A pay without a card (wallet cards, bank wallets, gift balance)
//   succeeds, unless POST "/__control/pay-flow/next-status" {"status": S} set the answer of the
//   next such pay (S one of the codes above).
// - The bank page has two links back to the callback address: "Onayla" (Result=3DSuccess) and
//   "Reddet" (Result=3DFailed). The Craftgate page's links carry "paymentId=1" (approved) or
//   "paymentId=fail" (refused).
// - POST "payment/card/{hash}/finish" (and ".../card-save-finish") succeeds for a 3-D or wallet
//   step; an approval step needs CVV "123" and one-time code "1234", else the answer is "fail".
//   A hash the fake did not hand out, or one already finished, answers "fail".
// - GET "payment/card/callback/{hash}" with "paymentId" answers the Craftgate reply; without it,
//   the failed-3-D report ("fail" with the backend's texts).
// - GET "payment/transaction/{hash}/log-popup-closed" answers 200.
// - A finished order empties the cart's active lines and becomes the customer's newest order.
// The card data of a pay body is read for the control; of it only the masked number goes with the order.

const PREFIX = '/api/ecom/';
const FINISH = /^payment\/card\/([^/]*)\/(finish|card-save-finish)$/;
const CALLBACK = /^payment\/card\/callback\/([^/]*)$/;
const POPUP_CLOSED = /^payment\/transaction\/([^/]*)\/log-popup-closed$/;
const BANK_PAGE = /^\/web\/(bank-3d|craftgate-3d)\/([^/]+)$/;

export const payControlStatuses = [
  'fail',
  'success',
  'redirect3dSecure',
  'cvvRequired',
  'otpRequired',
  'cvvAndOtpRequired',
  'masterpass3d',
  'worldPayInitialize',
  'craftgate',
] as const;
type ControlStatus = (typeof payControlStatuses)[number];

export interface PayFlowAnswer {
  status: number;
  body?: unknown;
  type?: string;
}

export interface PayFlowRequest {
  method: string;
  pathname: string;
  customerId: number | undefined;
  body: unknown;
  query: URLSearchParams;
  /** "http://host:port" of the request, for the addresses the answers carry. */
  origin: string;
}

/** What the pay body chose for the order; of the card only its masked number. */
export interface PaymentChoices {
  shippingAddressId: number | null;
  invoiceAddressId: number | null;
  cargoProfileIds: number[];
  /** "4111 **** **** 1111"; null for a pay without a card. */
  cardMask: string | null;
  /** The cart's chosen coupon, gift card and installment, which price the order. */
  couponId: number | null;
  voucherId: number | null;
  installmentId: number | null;
}

/** What the fake store does with a finished order. */
export interface PaidOrderSink {
  /** True when the order held the premium membership. */
  placeOrder(customerId: number, choices: PaymentChoices): boolean;
}

interface PendingPayment {
  /** A pay without a signed-in customer still answers; it places no order. */
  customerId: number | undefined;
  step: ControlStatus;
  choices: PaymentChoices;
}

const idOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/** The first and last four digits of a card number, the rest hidden. */
export function maskCardNumber(cardNumber: unknown): string | null {
  if (typeof cardNumber !== 'string') return null;
  const digits = cardNumber.replace(/\D/g, '');
  if (digits.length < 12) return null;
  return `${digits.slice(0, 4)} **** **** ${digits.slice(-4)}`;
}

function choicesOf(body: unknown): PaymentChoices {
  const fields = isRecord(body) ? body : {};
  const card = isRecord(fields.card) ? fields.card : undefined;
  return {
    shippingAddressId: idOf(fields.shippingAddressId),
    invoiceAddressId: idOf(fields.invoiceAddressId),
    cargoProfileIds: Array.isArray(fields.cargoProfileIds)
      ? fields.cargoProfileIds.filter((id): id is number => idOf(id) !== null)
      : [],
    cardMask: maskCardNumber(card?.cardNumber),
    couponId: idOf(fields.couponId),
    voucherId: idOf(fields.voucherId),
    installmentId: idOf(fields.installmentId),
  };
}

type Json = Record<string, unknown>;
const ok = (body: unknown): PayFlowAnswer => ({ status: 200, body });
/** The store flags a paid membership; other orders leave the key out. */
const premiumFlag = (isPremiumOrder: boolean): Json => (isPremiumOrder ? { isPremiumOrder: true } : {});
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null;
const isControlStatus = (value: unknown): value is ControlStatus =>
  typeof value === 'string' && (payControlStatuses as readonly string[]).includes(value);

const failed = (
  hash: string,
  errorMessage = 'Ödeme Alınamadı',
  errorDetail = 'Ödemeniz bankanız tarafından onaylanmadı.',
) => ({
  status: 'fail',
  orderPaymentHash: hash,
  errorMessage,
  errorDetail,
});

function bankPage(origin: string, kind: string, hash: string): string {
  const callback = `${origin}${PREFIX}payment/card/callback/${encodeURIComponent(hash)}`;
  const [approve, refuse] =
    kind === 'craftgate-3d'
      ? [
          `${callback}?paymentId=1&conversationId=${hash}`,
          `${callback}?paymentId=fail&conversationId=${hash}`,
        ]
      : [`${callback}?Result=3DSuccess&SystemTransId=77`, `${callback}?Result=3DFailed&SystemTransId=77`];
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Banka 3D Doğrulama</title></head>
<body><h1>Banka 3D Doğrulama</h1><p>Ödemenizi onaylıyor musunuz?</p>
<p><a id="approve" href="${approve}">Onayla</a></p>
<p><a id="refuse" href="${refuse}">Reddet</a></p></body></html>`;
}

export class FakePayFlow {
  private pending = new Map<string, PendingPayment>();
  private nextHash = 1;
  private nextCardlessStatus: ControlStatus | undefined;
  /** The finish bodies seen since the last reset, without their codes. */
  finishes: { hash: string; secure3dStatus: unknown }[] = [];

  constructor(private readonly orders: PaidOrderSink) {}

  reset(): void {
    this.pending.clear();
    this.nextHash = 1;
    this.nextCardlessStatus = undefined;
    this.finishes = [];
  }

  /** The answer of the next pay call that carries no card. */
  setNextCardlessStatus(status: unknown): boolean {
    if (!isControlStatus(status)) return false;
    this.nextCardlessStatus = status;
    return true;
  }

  answer(request: PayFlowRequest): PayFlowAnswer | undefined {
    const { method, pathname } = request;
    const upper = method.toUpperCase();
    const page = BANK_PAGE.exec(pathname);
    if (page && upper === 'GET') {
      return {
        status: 200,
        type: 'text/html; charset=utf-8',
        body: bankPage(request.origin, page[1]!, decodeURIComponent(page[2]!)),
      };
    }
    if (!pathname.startsWith(PREFIX)) return undefined;
    const path = pathname.slice(PREFIX.length);
    if (upper === 'POST' && path === 'payment/card/pay') return this.pay(request);
    let match: RegExpExecArray | null;
    if (upper === 'POST' && (match = FINISH.exec(path)))
      return this.finish(decodeURIComponent(match[1]!), request.body);
    if (upper === 'GET' && (match = CALLBACK.exec(path)))
      return this.callback(decodeURIComponent(match[1]!), request.query);
    if (upper === 'GET' && POPUP_CLOSED.test(path)) return ok({ status: true });
    return undefined;
  }

  private controlOf(body: unknown): ControlStatus {
    const card = isRecord(body) && isRecord(body.card) ? body.card : undefined;
    if (!card) {
      const next = this.nextCardlessStatus ?? 'success';
      this.nextCardlessStatus = undefined;
      return next;
    }
    const holder = card.cardHolderName;
    return isControlStatus(holder) ? holder : 'success';
  }

  private pay(request: PayFlowRequest): PayFlowAnswer {
    const step = this.controlOf(request.body);
    const choices = choicesOf(request.body);
    const hash = `PAY-${this.nextHash++}`;
    const common = {
      orderHash: `ORD-${hash}`,
      orderPaymentHash: hash,
      systemTransId: 77,
      isCustomerFullPermission: true,
    };
    if (step === 'success') {
      const isPremiumOrder = this.place(request.customerId, choices);
      return ok({ pay: { status: 'success', redirect3dSecure: false, ...common, ...premiumFlag(isPremiumOrder) } });
    }
    if (step === 'fail') return ok({ pay: { ...failed(hash), ...common, status: 'fail' } });
    this.pending.set(hash, { customerId: request.customerId, step, choices });
    if (step === 'redirect3dSecure' || step === 'craftgate') {
      const kind = step === 'craftgate' ? 'craftgate-3d' : 'bank-3d';
      return ok({
        pay: {
          status: 'redirect3dSecure',
          redirect3dSecure: true,
          redirectionUrl: `${request.origin}/web/${kind}/${encodeURIComponent(hash)}`,
          ...common,
        },
      });
    }
    if (step === 'worldPayInitialize') {
      return ok({
        pay: {
          status: step,
          ...common,
          alternativePaymentMethodsPayInfo: {
            worldmobilDeeplink: `worldmobile://paytoken?token=${hash}`,
            mobilsubeDeeplink: `yapikredimobile://paytoken?token=${hash}`,
          },
        },
      });
    }
    return ok({ pay: { status: step, ...common } });
  }

  private finish(hash: string, body: unknown): PayFlowAnswer {
    const fields = isRecord(body) ? body : {};
    this.finishes.push({ hash, secure3dStatus: fields.secure3dStatus });
    const payment = this.pending.get(hash);
    if (!payment) return ok(failed(hash, 'Ödeme Bulunamadı', 'Bu ödeme tamamlanmış ya da hiç başlamamış.'));
    const cvvOk = fields.cvv === '123';
    const otpOk = fields.otp === '1234';
    const accepted =
      payment.step === 'cvvRequired'
        ? cvvOk
        : payment.step === 'otpRequired'
          ? otpOk
          : payment.step === 'cvvAndOtpRequired'
            ? cvvOk && otpOk
            : fields.secure3dStatus !== '3DFailed';
    this.pending.delete(hash);
    if (!accepted) return ok(failed(hash, 'Onay Kodu Hatalı', 'Girdiğiniz kod hatalı.'));
    const isPremiumOrder = this.place(payment.customerId, payment.choices);
    return ok({
      status: 'success',
      orderHash: `ORD-${hash}`,
      orderPaymentHash: hash,
      isCustomerFullPermission: true,
      ...premiumFlag(isPremiumOrder),
    });
  }

  private place(customerId: number | undefined, choices: PaymentChoices): boolean {
    return customerId !== undefined && this.orders.placeOrder(customerId, choices);
  }

  private callback(hash: string, query: URLSearchParams): PayFlowAnswer {
    const paymentId = query.get('paymentId');
    if (paymentId !== null) {
      const approved = paymentId !== 'fail' && this.pending.has(hash);
      return ok({
        status: approved,
        errorCode: approved ? null : 'CRAFTGATE_REFUSED',
        errorMessage: approved ? null : 'Ödeme onaylanmadı.',
        systemTransId: '77',
        orderPaymentHash: hash,
        info: { status: approved ? '3DSuccess' : '3DFailed', paymentId },
      });
    }
    this.pending.delete(hash);
    return ok({ errorMessage: '3D Doğrulama Başarısız', errorDetail: 'Bankanız 3D doğrulamayı onaylamadı.' });
  }
}
