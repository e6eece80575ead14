// The wish lists on the fake backend, which keeps each customer's lists: the tab's groups, a new
// list, a renamed one, a list opened by its link, shared and emptied, and the product page's sheet.
import { BACKEND_URL, expect, test } from './fixtures';
import { back, deeplink, signIn } from './page_helpers';
import { retype, tap, typeInto } from './shopper';

/**
 * The 12 in the path is the product id the add request carries, and 34 is the seller the unfollow
 * request names.
 */
const PRODUCT = '/deneme-urun-p-12?vendorId=34';

// Reading the clipboard back in the share test needs the read permission as well as the write one.
test.use({ permissions: ['notifications', 'clipboard-read', 'clipboard-write'] });

/**
 * Signs in first, then loads the app and opens the lists. The inner tab's appearance is the signal
 * that the screen is up, with a longer wait for the first load.
 */
async function openWishlistTab(page: import('@playwright/test').Page) {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Listelerim', exact: true }));
  await expect(page.getByRole('tab', { name: 'Qorami Listelerim' })).toBeVisible({ timeout: 20_000 });
}

test('the tab shows the store’s lists without the price alert, then the own and followed groups', async ({
  page,
  backend,
}) => {
  await openWishlistTab(page);
  for (const list of [
    'Sonra Al',
    'Favorilerim',
    'Stok Habercim',
    'Kış Listesi',
    'Yaz Okuması',
    'Doğum Günü',
    'Okul',
  ])
    await expect(page.getByRole('button', { name: list, exact: true })).toBeVisible();
  // The lists above are already drawn by now, so this zero count cannot pass merely because the
  // screen is still empty.
  await expect(page.getByRole('button', { name: 'Fiyat Alarmı' })).toHaveCount(0);
  for (const heading of ['Koleksiyon Listelerim', 'Takip Ettiğim Listeler', 'Özel Listelerim'])
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  await expect(page.getByTestId('wishlist-card-21')).toContainText('2 Ürün');
  // One request must serve every group above; a separate load for each group would fail here.
  expect(await backend.requests({ method: 'GET', path: '/api/ecom/wishlist' })).toHaveLength(1);
  // The create button stays at the foot of the screen above the lists, which scroll under it.
  await expect(page.getByTestId('wishlist-create')).toBeInViewport();

  await tap(page.getByRole('tab', { name: 'Takip Ettiğim Satıcılar' }));
  await expect(page.getByRole('tab', { name: 'Takip Ettiğim Satıcılar', selected: true })).toBeVisible();
  // The customer starts without a followed seller, which the swipe test further down relies on
  // too.
  await expect(page.getByText('Henüz takip ettiğiniz satıcı bulunmamaktadır.')).toBeVisible();
});

test('a new list needs three letters, then comes first among the private lists', async ({
  page,
  backend,
}) => {
  await openWishlistTab(page);
  await tap(page.getByTestId('wishlist-create'));
  const name = page.getByTestId('wishlist-name-field');
  // Two letters, one short of the minimum, so this is the longest name that must be refused.
  await typeInto(name, 'ab');
  await tap(page.getByTestId('wishlist-create-save'));
  await expect(page.getByText('Liste adı en az 3 harften oluşmalıdır')).toBeVisible();
  // The refusal happens in the app: the message is shown and nothing has been sent to the backend.
  expect(await backend.requests({ method: 'POST', path: '/api/ecom/wishlist/create' })).toEqual([]);

  // The form is still open after the refusal, so the name is replaced in the same field.
  await retype(name, 'Yaz Tatili');
  await tap(page.getByTestId('wishlist-create-save'));
  await expect(page.getByTestId('create-wishlist-form')).toHaveCount(0);
  const creates = await backend.requests({ method: 'POST', path: '/api/ecom/wishlist/create' });
  // Comparing the whole array checks the body and also that the refused try and the accepted one
  // made just one request between them.
  expect(creates.map((request) => request.body)).toEqual([
    { name: 'Yaz Tatili', listType: 2, publicType: 0 },
  ]);
  // The anchored pattern keeps only buttons whose full name is one of the three lists, so first()
  // finds the topmost list even if the group holds other buttons.
  const privateCards = page
    .getByTestId('wishlist-preview-private')
    .getByRole('button', { name: /^(Yaz Tatili|Doğum Günü|Okul)$/ });
  await expect(privateCards.first()).toHaveAccessibleName('Yaz Tatili');
});

test('renaming a list in its page sends the new name and shows it', async ({ page, backend }) => {
  await openWishlistTab(page);
  await tap(page.getByTestId('wishlist-card-22'));
  await expect(page.getByTestId('wishlist-detail-count')).toHaveText('1 Ürün', { timeout: 15_000 });
  await tap(page.getByRole('button', { name: 'Düzenle' }));
  await retype(page.getByTestId('wishlist-edit-name-field'), 'Yılbaşı');
  await tap(page.getByTestId('wishlist-edit-save'));
  await expect(page.getByTestId('edit-wishlist-sheet')).toHaveCount(0);
  const edits = await backend.requests({ method: 'POST', path: '/api/ecom/wishlist/22/edit' });
  // The edit sends the list's public state along with the new name. It stays 0 here because the
  // switch was not touched; the share switch test expects 1.
  expect(edits.map((request) => request.body)).toEqual([
    { id: 22, name: 'Yılbaşı', publicType: 0, slug: null },
  ]);
  // Going back rather than loading the app again means the card on the tab must itself have taken
  // the new name.
  await back(page);
  await expect(page.getByTestId('wishlist-card-22')).toContainText('Yılbaşı');
});

test('a list opened by its link is shared, then emptied with the ticks', async ({ page, backend }) => {
  await signIn(page);
  await page.goto('/');
  // Waits until the app has started before handing it the link.
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 20_000 });
  await deeplink(page, '/hesabim/listelerim/21');
  await expect(page.getByTestId('wishlist-detail-count')).toHaveText('2 Ürün', { timeout: 20_000 });

  await tap(page.getByTestId('wishlist-share'));
  const dialog = page.getByTestId('wishlist-share-dialog');
  for (const row of ['Facebook ile paylaş', 'X ile paylaş', 'Whatsapp ile paylaş'])
    await expect(dialog.getByText(row)).toBeVisible();
  // The store's web address (the static document's, on the fake backend's origin) and the slug, one "/" apart.
  const link = `${new URL(page.url()).origin}/web/koleksiyonlar/kis-listesi-21`;
  await expect(page.getByTestId('wishlist-share-link')).toHaveText(link);
  await tap(page.getByTestId('wishlist-share-copy'));
  await expect(page.getByText('Paylaşım linki panonuza kopyalandı.')).toBeVisible();
  // The message above only says that a copy was made; reading the clipboard proves that what was
  // copied is the link shown in the dialog.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await tap(dialog.getByRole('button', { name: 'Kapat' }));

  // Looks for checkboxes only within the list's page, so one drawn elsewhere on the screen cannot
  // shift the numbering.
  const ticks = page.getByTestId('wishlist-detail').getByRole('checkbox');
  await tap(ticks.nth(0));
  await tap(ticks.nth(1));
  await tap(page.getByRole('button', { name: 'Seçilenleri Kaldır' }));
  await expect(page.getByText('Listenizde hiç ürün bulunmamaktadır')).toBeVisible({ timeout: 15_000 });
  const removals = await backend.requests({
    method: 'POST',
    path: '/api/ecom/wishlist/wish-list-item/delete',
  });
  // Both ticked products must leave in a single request that holds two ids, not in one request
  // each.
  expect(removals).toHaveLength(1);
  expect((removals[0].body as { wishListIds: number[] }).wishListIds).toHaveLength(2);
});

test('the share switch turns with a tap on its knob; the shared list’s link opens the list', async ({
  page,
  backend,
}) => {
  await openWishlistTab(page);
  await tap(page.getByTestId('wishlist-card-22'));
  await expect(page.getByTestId('wishlist-detail-count')).toHaveText('1 Ürün', { timeout: 15_000 });
  await tap(page.getByRole('button', { name: 'Düzenle' }));
  await retype(page.getByTestId('wishlist-edit-name-field'), 'Doğum Hediyeleri');
  const row = page.getByRole('switch', { name: 'Paylaşıma Açık' });
  // The starting state is checked so that the later 'true' can only come from the tap.
  await expect(row).toHaveAttribute('aria-checked', 'false');
  // The knob as drawn: the switch's round thumb, its second part.
  const knob = row.getByTestId('wishlist-public-switch-switch').locator(':scope > div').nth(1);
  const [rowBox, knobBox] = [await row.boundingBox(), await knob.boundingBox()];
  // boundingBox gives null for an element that is not visible; without this stop the sums below
  // would have nothing to work on.
  if (!rowBox || !knobBox) throw new Error('the switch is not drawn');
  // Boxes are measured from the viewport, but the tap position counts from the row's own corner,
  // so the row's offset is taken off and half the knob added to hit its middle. With a row at x 20
  // and a knob at x 300 that is 24 wide, the tap lands at 300 - 20 + 12 = 292.
  await tap(row, {
    position: { x: knobBox.x - rowBox.x + knobBox.width / 2, y: knobBox.y - rowBox.y + knobBox.height / 2 },
  });
  // One tap must turn the switch exactly once: if both the knob and the row answered it, the state
  // would be back at 'false'.
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await tap(page.getByTestId('wishlist-edit-save'));
  await expect(page.getByTestId('edit-wishlist-sheet')).toHaveCount(0);
  const edits = await backend.requests({ method: 'POST', path: '/api/ecom/wishlist/22/edit' });
  // The turned switch reaches the backend as publicType 1, in the same edit as the new name.
  expect(edits.map((request) => request.body)).toEqual([
    { id: 22, name: 'Doğum Hediyeleri', publicType: 1, slug: null },
  ]);

  await tap(page.getByTestId('wishlist-share'));
  // The store writes the link in Latin letters: it travels whole in any message.
  const link = `${new URL(page.url()).origin}/web/koleksiyonlar/dogum-hediyeleri-22`;
  await expect(page.getByTestId('wishlist-share-link')).toHaveText(link);
  await tap(page.getByTestId('wishlist-share-dialog').getByRole('button', { name: 'Kapat' }));

  // The link as the phone hands it to the app.
  await deeplink(page, link);
  // The shared web address opens the listing screen, with a title and results, whereas
  // '/hesabim/listelerim/21' opened the customer's own page of the list.
  await expect(page.getByTestId('listing-title')).toHaveText('Doğum Hediyeleri', { timeout: 15_000 });
  // The assertion accepts a single match, so hidden copies of the product's name are filtered out
  // first.
  await expect(page.getByText('Kitap Ayracı').filter({ visible: true })).toBeVisible();
});

test('the seeded list’s shared link opens its page on the store’s web and the list in the app', async ({
  page,
}) => {
  // No page is open yet, so page.url() could not supply the store's origin as it does in the tests
  // above.
  const link = `${new URL(BACKEND_URL).origin}/web/koleksiyonlar/kis-listesi-21`;
  await page.goto(link);
  await expect(page.getByRole('heading', { name: 'Kış Listesi' })).toBeVisible();
  await expect(page.getByText('Mavi Kalem')).toBeVisible();

  // The store's web page has taken the app's place in this browser tab, so the app is loaded again
  // before it is handed the same link.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 20_000 });
  await deeplink(page, link);
  await expect(page.getByTestId('listing-title')).toHaveText('Kış Listesi', { timeout: 15_000 });
  await expect(page.getByText('2 sonuç bulundu')).toBeVisible();
});

/**
 * Waits for `check`; when it fails, the error also shows the sheet as read aloud and which wish-list
 * and sign-in requests went out, when: a miss the test alone could not explain.
 */
async function expectWithTraffic(
  page: import('@playwright/test').Page,
  backend: import('../dev/fake-backend/client').FakeBackendControl,
  check: Promise<void>,
) {
  try {
    // The caller has already started the assertion; awaiting it inside the try is what lets its
    // failure be caught and retold.
    await check;
  } catch (error) {
    const sheet = await page.getByTestId('wishlist-add-sheet').ariaSnapshot();
    // Keeps the list, customer and sign-in calls by their path. Each line tells whether a token
    // header was sent, without printing the token itself.
    const sent = (await backend.requests())
      .filter((request) => /wishlist|customer|login|refresh/.test(request.path))
      .map(
        (request) =>
          `${request.time} ${request.method} ${request.path} token=${request.headers.token ? 'yes' : 'no'}`,
      );
    // The first error's text leads the new message, so the failed expectation is still readable
    // above the sheet and the requests.
    throw new Error(`${String(error)}\nsheet:\n${sheet}\nrequests:\n${sent.join('\n')}`);
  }
}

test('the product page’s bookmark opens the lists, refuses the stock alert and adds to a list once', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.goto(PRODUCT);
  await tap(page.getByTestId('pdp-bookmark'), { timeout: 20_000 });
  await expect(page.getByText('Listeme Kaydet')).toBeVisible({ timeout: 20_000 });
  // List 21 already holds this product, so its mark must be there before anything is tapped.
  await expectWithTraffic(page, backend, expect(page.getByTestId('sheet-list-mark-21')).toBeVisible());
  // The mark is also the tick's state, as a screen reader tells it.
  await expect(page.getByRole('checkbox', { name: 'Kış Listesi', checked: true })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Okul', checked: false })).toBeVisible();

  await tap(page.getByTestId('sheet-list-14'));
  await expect(
    page.getByText('Stok Habercim listesine yalnızca stoku olmayan ürünler eklenir.'),
  ).toBeVisible();
  // The stock list turns the product down without a request. The check comes after the message,
  // when the tap has surely been handled.
  expect(await backend.requests({ method: 'POST', path: '/api/ecom/wishlist/add-product' })).toEqual([]);

  // List 23 is 'Okul', seen unticked above, so the mark and the tick that follow are the result of
  // this tap.
  await tap(page.getByTestId('sheet-list-23'));
  await expect(page.getByTestId('sheet-list-mark-23')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('checkbox', { name: 'Okul', checked: true })).toBeVisible();
  const adds = await backend.requests({ method: 'POST', path: '/api/ecom/wishlist/add-product' });
  // One entry in the whole array shows that the tap added the product once and that the refused
  // list 14 was never sent.
  expect(adds.map((request) => request.body)).toEqual([{ items: [{ wishListId: 23, productId: 12 }] }]);
});

/** Opens a list from the tab by its card and waits for its products. */
async function openList(page: import('@playwright/test').Page, id: number, count: string) {
  await tap(page.getByTestId(`wishlist-card-${id}`));
  // The count is matched as the whole text, so '2 Ürün' does not accept '12 Ürün'. Once it shows,
  // the list's contents have been counted and the ticks can be used.
  await expect(page.getByTestId('wishlist-detail-count')).toHaveText(count, { timeout: 15_000 });
}

/** Ticks every product of the open list and moves them into the list given in the move sheet. */
async function moveAllTo(page: import('@playwright/test').Page, ticks: number, targetId: number) {
  const boxes = page.getByTestId('wishlist-detail').getByRole('checkbox');
  // The number of ticks must equal the number of products in the list. With 2 products and 1 tick,
  // one product would stay behind and the empty-list message awaited at the end would not come.
  for (let i = 0; i < ticks; i++) await tap(boxes.nth(i));
  await tap(page.getByRole('button', { name: 'Seçilenleri Taşı' }));
  await expect(page.getByText('Farklı Listeye Taşı')).toBeVisible();
  await tap(page.getByTestId(`sheet-list-${targetId}`));
  await expect(page.getByText('Listenizde hiç ürün bulunmamaktadır')).toBeVisible({ timeout: 15_000 });
}

test('ticked products move into the list chosen in the move sheet', async ({ page, backend }) => {
  await openWishlistTab(page);
  await openList(page, 21, '2 Ürün');
  await moveAllTo(page, 2, 23);
  const moves = await backend.requests({ method: 'POST', path: '/api/ecom/wishlist/product/move' });
  // Two products, one request: the target list is named once and the two item ids travel together.
  expect(moves).toHaveLength(1);
  expect(moves[0].body).toMatchObject({ newWishListId: 23 });
  expect((moves[0].body as { wishListItemIds: number[] }).wishListItemIds).toHaveLength(2);

  await back(page);
  // Both ends of the move are read on the tab: the two products are counted in list 23 and list 21
  // drops to 0.
  await expect(page.getByTestId('wishlist-card-23')).toContainText('2 Ürün', { timeout: 15_000 });
  await expect(page.getByTestId('wishlist-card-21')).toContainText('0 Ürün');
});

test('the favourites’ filter narrows them by category and “Tümünü Temizle” takes every tick off', async ({
  page,
}) => {
  await openWishlistTab(page);
  // Two stationery products and a book go to the favourites.
  await openList(page, 21, '2 Ürün');
  // List 13 is the favourites. Each move empties its source list, so both rounds end on the
  // empty-list message before going back.
  await moveAllTo(page, 2, 13);
  await back(page);
  await openList(page, 22, '1 Ürün');
  await moveAllTo(page, 1, 13);
  await back(page);
  // 2 products from list 21 and 1 from list 22 make 3, which holds because the favourites start
  // out empty.
  await openList(page, 13, '3 Ürün');

  await tap(page.getByTestId('wishlist-filter'));
  const count = page.getByTestId('wishlist-filter-count');
  await expect(page.getByRole('checkbox', { name: 'Kitap' })).toBeVisible({ timeout: 15_000 });
  await tap(page.getByRole('checkbox', { name: 'Kitap' }));
  await expect(count).toHaveText('1 Sonuç Bulundu');
  await expect(page.getByRole('checkbox', { name: 'Kitap', checked: true })).toBeVisible();
  await tap(page.getByRole('checkbox', { name: 'Kırtasiye' }));
  // A second category widens the result instead of narrowing it: 1 book plus 2 stationery products
  // make 3.
  await expect(count).toHaveText('3 Sonuç Bulundu');
  await tap(page.getByRole('button', { name: 'Tümünü Temizle' }));
  // The clear button is drawn only while something is ticked, so its absence is the first sign
  // that the ticks are gone.
  await expect(page.getByRole('button', { name: 'Tümünü Temizle' })).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Kitap', checked: true })).toHaveCount(0);

  // The counts so far were read inside the filter sheet. Only after the results button is tapped
  // is the list's own page checked, and it then shows the 1 book.
  await tap(page.getByRole('checkbox', { name: 'Kitap' }));
  await tap(page.getByRole('button', { name: 'Sonuçları Göster' }));
  await expect(page.getByTestId('wishlist-detail-count')).toHaveText('1 Ürün', { timeout: 15_000 });
});

test('a card’s menu moves the list into another and deletes it after the warning', async ({
  page,
  backend,
}) => {
  await openWishlistTab(page);
  await tap(page.getByTestId('wishlist-card-menu-21'));
  await tap(page.getByRole('button', { name: 'Başka Listeye Taşı' }));
  await expect(page.getByText('Farklı Listeye Taşı')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('sheet-list-23'));
  // Choosing a list in this sheet acts at once, and the sheet stays open with the new mark, so it
  // has to be closed by hand below.
  await expect(page.getByTestId('sheet-list-mark-23')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('checkbox', { name: 'Okul', checked: true })).toBeVisible();
  // The whole list moves with one call that names source 21 and target 23 in its path, unlike
  // ticked products, whose item ids go in the body.
  expect(await backend.requests({ method: 'POST', path: '/api/ecom/wishlist/21/move/23' })).toHaveLength(1);
  // The move sheet closes onto the menu, which closes in turn.
  await back(page);
  await expect(page.getByTestId('wishlist-menu')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('wishlist-menu')).toHaveCount(0);
  // The card behind the closed sheets must show the moved products without the app being loaded
  // again.
  await expect(page.getByTestId('wishlist-card-23')).toContainText('2 Ürün', { timeout: 15_000 });

  await tap(page.getByTestId('wishlist-card-menu-22'));
  await tap(page.getByRole('button', { name: 'Listeyi Sil' }));
  await expect(page.getByText('Uyarı - Listeniz Silinecektir')).toBeVisible();
  // The delete waits for this answer to the warning; the card and the request are checked only
  // after it.
  await tap(page.getByRole('button', { name: 'Evet' }));
  await expect(page.getByTestId('wishlist-card-22')).toHaveCount(0, { timeout: 15_000 });
  expect(await backend.requests({ method: 'POST', path: '/api/ecom/wishlist/22/delete' })).toHaveLength(1);
});

test('a followed seller is unfollowed from the sellers’ tab and leaves it', async ({ page, backend }) => {
  await signIn(page);
  await page.goto(PRODUCT);
  // The page may draw more than one follow button, so the last is taken, and the same one is read
  // afterwards for its new label.
  const follow = page.getByTestId('pdp-follow').last();
  await tap(follow, { timeout: 20_000 });
  await expect(follow).toHaveText('Takip Ediliyor', { timeout: 15_000 });

  // A fresh load drops what the product page held in memory, so the card shows that the follow was
  // kept beyond that page.
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Listelerim', exact: true }));
  await tap(page.getByRole('tab', { name: 'Takip Ettiğim Satıcılar' }), { timeout: 20_000 });
  const card = page.getByTestId('followed-seller-card');
  await expect(card).toContainText('Deneme Mağazası', { timeout: 15_000 });
  await tap(page.getByRole('button', { name: 'Takipten Çık' }));
  await expect(page.getByText('Satıcıyı takipten çıktınız.')).toBeVisible();
  // The customer's one followed seller is gone, so the tab falls back to its empty text.
  await expect(page.getByText('Henüz takip ettiğiniz satıcı bulunmamaktadır.')).toBeVisible({
    timeout: 15_000,
  });
  expect(await backend.requests({ method: 'POST', path: '/api/ecom/vendor/34/unfollow' })).toHaveLength(1);
});

test('a sideways swipe over the lists turns to the followed sellers and loads them again', async ({
  page,
  backend,
}) => {
  await openWishlistTab(page);
  const pages = page.getByTestId('wishlist-tabs-pages');
  const box = await pages.boundingBox();
  if (!box) throw new Error('no pages');
  // The list may already have been asked for before the swipe, so the count is taken now and only
  // its growth is judged.
  const before = (await backend.requests({ method: 'GET', path: '/api/ecom/vendor/follow/list' })).length;
  // A touchpad's sideways swipe over the pages.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel acts where the mouse stands, hence the move to the middle first. It turns one full
  // page width sideways and 0 downwards, so the lists themselves do not scroll.
  await page.mouse.wheel(box.width, 0);
  await expect(page.getByRole('tab', { name: 'Takip Ettiğim Satıcılar', selected: true })).toBeVisible();
  await expect(page.getByText('Henüz takip ettiğiniz satıcı bulunmamaktadır.')).toBeVisible();
  // The request may go out after the tab is drawn, so the count is polled. If 1 had been sent
  // before the swipe, it passes at 2.
  await expect
    .poll(
      async () => (await backend.requests({ method: 'GET', path: '/api/ecom/vendor/follow/list' })).length,
    )
    .toBeGreaterThan(before);
});
