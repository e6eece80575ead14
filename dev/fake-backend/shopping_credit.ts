// The bank shopping-loan offer of the fake store, in its three kinds: an offer of one bank, a
// plain refusal, and a refusal naming the cart lines that cannot be bought on credit. Every
// customer gets the offer until a test picks another kind for that customer (or for everyone)
// through POST /__control/shopping-credit { kind, customerId? }.

import type { FastifyInstance } from 'fastify';

const CREDIT_PATH = '/api/ecom/payment/installment/credit';

export const CREDIT_KINDS = ['offer', 'refusal', 'refusalWithLines'] as const;
export type CreditKind = (typeof CREDIT_KINDS)[number];

export interface CreditAnswer {
  status: number;
  body: unknown;
}

const round = (amount: number): number => Math.round(amount * 100) / 100;

function offer(): unknown {
  return {
    creditInstallments: [
      {
        bankName: 'Yapı Kredi',
        bankLogo: '{{origin}}/media/credit-bank.png',
        installments: [3, 6, 12, 24].map((term, index) => {
          const totalAmount = round(1000 * (1 + 0.0299 * term));
          return {
            term,
            installmentId: 900 + index,
            totalAmount,
            interestRate: 2.99,
            creditAmount: 1000,
            monthlyAmount: round(totalAmount / term),
            creditAllocationFee: 5,
            annualEffectiveInterestRate: 42.5,
          };
        }),
      },
    ],
    notUsableCreditProducts: [],
  };
}

const line = (
  productId: number,
  productName: string,
  brandName: string,
  extra: Record<string, unknown> = {},
) => ({
  vendorId: 1,
  quantity: 1,
  price: 12999,
  productId,
  cartId: 7000 + productId,
  linePrice: 12999,
  vendorTitle: 'Qorami',
  productName,
  brand: { brandId: productId, brandName, brandSlug: brandName.toLowerCase() },
  image: `{{origin}}/media/product-${productId}.png`,
  isActive: true,
  ...extra,
});

function refusal(withLines: boolean): unknown {
  return {
    creditInstallments: [],
    notUsableCreditProducts: withLines
      ? [
          line(8101, 'Akıllı Telefon 128 GB', 'Nova', {
            insuranceItem: line(8102, 'Ekran Kırılma Koruması', 'Güvence', { price: 499, linePrice: 499 }),
          }),
          line(8103, 'Dizüstü Bilgisayar 15"', 'Orion'),
        ]
      : [],
  };
}

export class FakeShoppingCredit {
  private everyone: CreditKind = 'offer';
  private readonly byCustomer = new Map<number, CreditKind>();

  reset(): void {
    this.everyone = 'offer';
    this.byCustomer.clear();
  }

  /** Sets the kind for one customer, or for everyone without an id. */
  setKind(kind: CreditKind, customerId?: number): void {
    if (customerId === undefined) this.everyone = kind;
    else this.byCustomer.set(customerId, kind);
  }

  kindFor(customerId: number | undefined): CreditKind {
    return (customerId !== undefined ? this.byCustomer.get(customerId) : undefined) ?? this.everyone;
  }

  /** The loan offer; undefined for every other request. */
  answer(method: string, pathname: string, customerId: number | undefined): CreditAnswer | undefined {
    if (method.toUpperCase() !== 'POST' || pathname !== CREDIT_PATH) return undefined;
    const kind = this.kindFor(customerId);
    return { status: 200, body: kind === 'offer' ? offer() : refusal(kind === 'refusalWithLines') };
  }
}

const isCreditKind = (value: unknown): value is CreditKind =>
  typeof value === 'string' && (CREDIT_KINDS as readonly string[]).includes(value);

export function registerShoppingCreditControls(
  app: FastifyInstance,
  credit: FakeShoppingCredit,
  prefix: string,
): void {
  app.post(`${prefix}/shopping-credit`, async (request, reply) => {
    const body = (request.body ?? {}) as { kind?: unknown; customerId?: unknown };
    if (!isCreditKind(body.kind))
      return reply.code(400).send({ message: `kind must be one of ${CREDIT_KINDS.join(', ')}` });
    if (body.customerId !== undefined && typeof body.customerId !== 'number')
      return reply.code(400).send({ message: 'customerId must be a number' });
    credit.setKind(body.kind, body.customerId);
    return { ok: true };
  });
}
