// The card wallet in the browser: with the wallet offered, the second step of the seed customer
// (who has a phone) asks the stand-in wallet service for the account's stored cards with the
// store's wallet token; the merchant secret and the typed card never leave the page.
import { expect, test } from './fixtures';
import { confirmCartSignedIn } from './checkout_helpers';

test('the second step lists the stored-card account through the stand-in wallet', async ({
  page,
  backend,
}) => {
  await backend.setWalletUsable(true);
  await confirmCartSignedIn(page);
  await expect(page.getByTestId('section-address')).toBeVisible({ timeout: 20_000 });

  const access = await backend.waitForRequest({ method: 'POST', path: '/masterpass/accountAccess' }, 15_000);
  const args = access.body as { jwtToken: string; accountKey: string; userId: string };
  const claims = JSON.parse(Buffer.from(args.jwtToken.split('.')[1], 'base64url').toString()) as {
    AccountKey: string;
  };
  expect([args.accountKey, args.userId, claims.AccountKey]).toEqual(['acc-1001', 'user-1001', 'acc-1001']);
  expect(
    await backend.requests({ method: 'GET', path: '/api/ecom/payment/masterpass/generate-token' }),
  ).toHaveLength(1);
  const walletCalls = (await backend.requests()).filter((request) => request.path.startsWith('/masterpass/'));
  expect(JSON.stringify(walletCalls.map((request) => request.body))).not.toMatch(
    /merchantSecretKey|fake-merchant-key/,
  );
});
