/**
 * @jest-environment node
 */
import { ShoppingCreditDto, ShoppingCreditType } from '@/feature/basket/data/dto/payment/shopping_credit_dto';
import { backendForTests } from './backend_for_tests';

const backend = backendForTests();

interface CreditReply {
  creditInstallments: { bankLogo: string; installments: unknown[] }[] | null;
  notUsableCreditProducts: { productName: string; insuranceItem?: unknown }[];
}

/**
 * Without a token the request names no customer, so the reply follows the kind set for everyone.
 */
const askCredit = async (token?: string): Promise<CreditReply> => {
  const response = await backend.send('POST', 'payment/installment/credit', {
    headers: token ? { token } : {},
    body: { invoiceAddressId: 0, voucherId: null, couponId: null, vendorCouponId: null },
  });
  return response.json() as CreditReply;
};

describe('fake shopping credit', () => {
  it('offers one bank to every customer until a kind is picked, and a reset brings the offer back', async () => {
    const offer = await askCredit('fake-access-token');
    expect(offer.creditInstallments).toHaveLength(1);
    // The offer is written with an {{origin}} placeholder in bankLogo, so this passes only once
    // the server has put its own address there.
    expect(offer.creditInstallments![0].bankLogo.startsWith(backend.url)).toBe(true);
    // No customer id is given, so this changes the shared kind; the token's customer has no entry
    // of their own and falls back to it.
    await backend.control.setShoppingCreditKind('refusal');
    expect(await askCredit('fake-access-token')).toEqual({
      creditInstallments: [],
      notUsableCreditProducts: [],
    });
    await backend.control.reset();
    expect((await askCredit()).creditInstallments).toHaveLength(1);
  });

  it("a customer's own kind wins over everyone's and leaves the others alone", async () => {
    // 1001 is the customer that fake-access-token signs in, which is why only the request with the
    // token is refused below.
    await backend.control.setShoppingCreditKind('refusalWithLines', 1001);
    const refusal = await askCredit('fake-access-token');
    expect(refusal.creditInstallments).toEqual([]);
    expect(refusal.notUsableCreditProducts.map((line) => line.productName)).toHaveLength(2);
    // The insurance (8102) is nested in the phone's line (8101) and is not an entry of its own,
    // hence two names above and not three.
    expect(refusal.notUsableCreditProducts[0].insuranceItem).toBeDefined();
    expect((await askCredit()).creditInstallments).toHaveLength(1);
  });

  it.each([
    ['offer', ShoppingCreditType.success],
    ['refusal', ShoppingCreditType.fail],
    ['refusalWithLines', ShoppingCreditType.notUsableCreditProduct],
  ] as const)("gives the %s in a form the app's record reads as %s", async (kind, type) => {
    await backend.control.setShoppingCreditKind(kind);
    expect(ShoppingCreditDto.fromJson(await askCredit()).shoppingCreditType).toBe(type);
  });

  it('refuses a kind it does not know', async () => {
    // The cast gets the unknown kind past the type checker, so that the server's 400 is what makes
    // the call reject.
    await expect(backend.control.setShoppingCreditKind('maybe' as 'offer')).rejects.toThrow();
  });
});
