/**
 * @jest-environment node
 */
// The product page's fixtures, read through the app's own services, so a fixture the readers would
// refuse fails here rather than as a missing section in the demo.
import type { ApiResponse } from '@/core/init/network/api_response';
import { ProductQuestionCreateDto } from '@/feature/product_detail/data/dto/question_dtos';
import { ProductDetailOptimizedService } from '@/feature/product_detail/data/product_detail_optimized_service';
import { ProductDetailService } from '@/feature/product_detail/data/product_detail_service';
import { serveFixtures } from './serve_fixtures';

// Runs the app's own product page services against served fixtures and checks the answers they
// parse. One table of calls only has to succeed; the later blocks look at content, first for
// products that exist only as cards, then for the counts around a review list. The two service
// objects and the ids below are shared by the cases.
serveFixtures();
const staged = new ProductDetailOptimizedService();
const service = new ProductDetailService();

/**
 * Product id and price id are not interchangeable: the options call takes the price id 51001,
 * while options by product takes the product id 1001.
 */
const product = 1001;
const price = 51001;
const vendor = 77;

// Each row holds a function rather than a promise, so the request starts inside its own test and a
// failure is reported under that row's name. The payload stays unknown because only the success of
// the read is checked here.
it.each<[string, () => Promise<ApiResponse<unknown>>]>([
  ['basic detail', () => staged.getProductBasicDetails(product, vendor)],
  ['basic detail of the other product', () => staged.getProductBasicDetails(1002)],
  ['options', () => staged.getProductOptions(price)],
  ['options by product', () => staged.getProductOptionsByProductId(product)],
  ['other sellers', () => staged.getProductPriceOptions(price)],
  ['review summary', () => staged.getProductReviewDetail(product)],
  ['attributes', () => staged.getProductAttribute(product)],
  ['cash installments', () => staged.getProductPriceCashInstallment(price)],
  ['credit', () => staged.getProductPriceCreditInstallment(price)],
  ['campaign lines', () => staged.getProductPriceCampaigns(price)],
  ['delivery', () => staged.getProductPriceDelivery(price)],
  ['insurance', () => staged.getProductPriceInsurance(price)],
  ['audit info', () => staged.getProductPriceAuditInfo(price)],
  ['seller', () => staged.getProductPriceVendorInfo(price)],
  ['follow state', () => service.checkFollowOrNot(vendor)],
  ['featured questions', () => service.fetchFeaturedProductQuestionsByProductId(product)],
  ['featured reviews', () => service.fetchFeaturedProductReviewsByProductId(product)],
  ['statistics', () => service.productStatisticalInfo(product)],
  ['campaigns', () => service.getProductCampaigns(product, vendor)],
  ['care packages', () => service.fetchCareProducts(price)],
  ['suggestions', () => service.fetchSuggestedProducts(price)],
  ['similar products', () => service.getSimilarProducts(11, product)],
  ['premium points', () => service.getPdpPremiumPointInfo(price)],
  ['size guide', () => service.fetchSizeGuide(product)],
  [
    'questions',
    () =>
      service.fetchQuestionAndAnswerByProductId({
        page: 1,
        productId: product,
        searchText: '',
        sort: 'newest',
      }),
  ],
  ['reviews', () => service.fetchProductReviewByProductId({ page: 1, productId: product, ratings: [4] })],
  ['installments', () => service.fetchInstallmentInfoByProductId(price, 900)],
  ['return conditions', () => service.fetchDeliveryInfoByProductId(product)],
  ['question reasons', () => service.fetchProductQustionReasons()],
  [
    'new question',
    () =>
      service.postProductQuestionCreate(
        new ProductQuestionCreateDto({ body: 'Soru?', isShowMyName: false, priceId: price, reasonId: 1 }),
      ),
  ],
  ['answer like', () => service.likeQuestionAnswer(501)],
  ['answer like removed', () => service.removeLikeQuestionAnswer(501)],
  ['answer dislike', () => service.dislikeQuestionAnswer(501)],
  ['answer dislike removed', () => service.removeDislikeQuestionAnswer(501)],
  ['review like', () => service.likeReview(401)],
  ['review like removed', () => service.deleteLikeReview(401)],
  ['review dislike', () => service.dislikeReview(401)],
  ['review dislike removed', () => service.deleteDislikeReview(401)],
  ['thirty-day graph', () => service.fetchThirtyDaysLowPriceGraph(price)],
])('%s reads', async (_case, call) => {
  const response = await call();
  // Checked before isSuccess so that a failing case prints the message itself; the flag alone
  // would only show false.
  expect(response.message).toBeUndefined();
  expect(response.isSuccess).toBe(true);
});

describe('a product that only a card shows', () => {
  // The last column is the amount expected in currentPrice, such as 47 for product 2001. Inside
  // the test it hides the price id of the same name declared above.
  it.each<[string, number, string, number]>([
    ['a listing card', 2001, 'Kürk Mantolu Madonna', 47],
    ['a search card', 3001, 'Pilot Kalem Siyah 1', 25],
  ])('has a page from %s: its name, price and picture', async (_case, id, title, price) => {
    const response = await staged.getProductBasicDetails(id);
    expect(response.message).toBeUndefined();
    expect(response.data?.title).toBe(title);
    expect(response.data?.currentPrice?.price).toBe(price);
    // Anchored only at the end, so the host and port may vary. The doubled backslash leaves a
    // literal dot in the pattern.
    expect(response.data?.images?.[0]?.src).toMatch(new RegExp(`/media/product-${id}\\.png$`));
    // and no other product's variants
    const options = await staged.getProductOptionsByProductId(id);
    // An empty list is required: a missing data field would fail here too, since undefined does
    // not equal [].
    expect(options.data).toEqual([]);
  });
});

describe('the reviews the product page pages through', () => {
  // Every page of a fixture list is the same answer: a total above what it holds would promise
  // items the shopper can never load.
  it('are all on the first page, as many as the summary counts', async () => {
    const { data } = await service.fetchProductReviewByProductId({ page: 1, productId: product });
    // A missing list counts as 0, yet the test still fails if the paginator is missing as well,
    // because undefined is not 0.
    const held = data?.reviews?.length ?? 0;
    // totalCount spans the pages and itemCount covers this one, so both equal the held number only
    // when nothing is left for a second page.
    expect(data?.paginator?.totalCount).toBe(held);
    expect(data?.paginator?.itemCount).toBe(held);
    expect(data?.totalReviewCount).toBe(held);
    // Each review belongs to one star row, so the rows must add up to the list: two reviews of 5
    // stars and one of 4 give 2 + 1 = 3. A row without a ratingCount adds 0.
    const perStar = (data?.averagePoints ?? []).reduce((sum, point) => sum + (point.ratingCount ?? 0), 0);
    expect(perStar).toBe(held);
  });
});
