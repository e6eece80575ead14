/*
 * Checks how the campaigns page opens, switches tabs and handles failures, and how a product card
 * adds to the cart, with hand-written fakes in place of the network. The fake campaigns service
 * answers at once unless a test puts an unresolved promise in `held`, which lets the test decide
 * the order in which overlapping loads finish. The fake cart holds its answer back in the same
 * way. Some work is started without a promise to await, so `settle` lets it finish before the
 * checks.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { Go } from '@/core/utils/route_manager/go';
import type { CartProductRequestDto, ICartProductService } from '@/feature/basket';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { CampaignListDto } from '../data/dto/campaign_list_dto';
import { CampaignProductDto } from '../data/dto/campaign_product_dto';
import type { ICampaignsService } from '../data/service/i_campaigns_service';
import { CampaignProductCardViewModel } from './campaign_product_card_view_model';
import { CampaignsViewModel } from './campaigns_view_model';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
/**
 * Hands out a promise together with its resolver, so a test can settle it from outside at the
 * moment it chooses; there is no way to reject it.
 */
function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback synchronously, so this is assigned before the return
  // below; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The name goes into the campaign, so a test can tell which answer was stored. The two categories
 * follow the made "all" tab, which puts id 5 at index 1 and id 7 at index 2.
 */
const list = (name: string) =>
  ApiResponse.success(
    CampaignListDto.fromJson({
      campaigns: [{ id: 1, name, banners: [{ id: 10, title: name }] }],
      summary: {
        allCategories: [
          { id: 5, name: 'Elektronik' },
          { id: 7, name: 'Kitap' },
        ],
      },
    }),
  );

/** Answers at once unless a test holds a call's answer back. */
class FakeCampaignsService implements ICampaignsService {
  readonly calls: string[] = [];
  /**
   * Keyed by the path logged in `calls`. An entry must be set before the call it is to hold back,
   * and it stays, so a repeated call on that path gets the same promise.
   */
  readonly held = new Map<string, Deferred<ApiResponse<CampaignListDto>>>();
  private answer(path: string, name: string) {
    this.calls.push(path);
    return this.held.get(path)?.promise ?? Promise.resolve(list(name));
  }
  getCampaignList() {
    return this.answer('campaignbanner', 'Tümü');
  }
  getCampaignListByCategoryId(categoryId: number) {
    return this.answer(`campaignbanner/${categoryId}`, `Kategori ${categoryId}`);
  }
  async fetchProductAndFacetsWidgetByLanding(): Promise<ApiResponse<ProductFacetDto<ProductDto>>> {
    return ApiResponse.error('not asked here', undefined);
  }
  async getCampaignProduct(): Promise<ApiResponse<CampaignProductDto>> {
    return ApiResponse.error('not asked here', undefined);
  }
}

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. It needs real timers.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

let service: FakeCampaignsService;
let pages: jest.SpyInstance;

beforeEach(() => {
  service = new FakeCampaignsService();
  // Stubbed so that `routeToPage` opens no real screen and its arguments can be checked.
  pages = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CampaignsViewModel.routeToPage', () => {
  // Each row gives the opening id, the expected index and the requests in order. For 7 the tabs
  // are all, 5, 7, so the lookup finds index 2 and a second request follows; 99 gives -1, which
  // fails the `index > 0` condition, so the first load stands alone.
  it.each([
    ['a known id selects its tab and loads its category', 7, 2, ['campaignbanner', 'campaignbanner/7']],
    ['an unknown id stays on the first tab', 99, 0, ['campaignbanner']],
    ['no id stays on the first tab', undefined, 0, ['campaignbanner']],
  ])('%s', async (_name, initialCategoryId, selected, calls) => {
    const viewModel = new CampaignsViewModel(service).initialize();
    // Leftovers of an earlier visit: without them the checks on the selected tab and the empty
    // search could pass even if opening the page reset nothing.
    viewModel.selectedIndex = 1;
    viewModel.updateSearchQuery('kulak');
    viewModel.routeToPage({ initialCategoryId });
    // `routeToPage` returns nothing to await, while the list load and the category load that may
    // follow it both run on after it returns.
    await settle();
    await settle();
    expect(pages).toHaveBeenCalledWith('/campaignScreenPageRoute', { rootNavigator: true });
    expect(viewModel.categories.map((tab) => tab.name)).toEqual(['Tüm Kampanyalar', 'Elektronik', 'Kitap']);
    expect(viewModel.selectedIndex).toBe(selected);
    expect(viewModel.searchQuery).toBe('');
    expect(service.calls).toEqual(calls);
  });
});

describe('CampaignsViewModel.selectCategory', () => {
  it('keeps the last tapped tab when the first tap answers last, and its loader until then', async () => {
    const viewModel = new CampaignsViewModel(service).initialize();
    await viewModel.initCampaigns();
    const loader: boolean[] = [];
    viewModel.isOverlayLoadingStream.listen((value) => loader.push(value));
    const first = deferred<ApiResponse<CampaignListDto>>();
    const second = deferred<ApiResponse<CampaignListDto>>();
    service.held.set('campaignbanner/5', first);
    service.held.set('campaignbanner/7', second);

    const tapFirst = viewModel.selectCategory(1);
    const tapSecond = viewModel.selectCategory(2);
    // The later request answers first. Both taps load under one key, so the first tap has already
    // been overtaken, and its late answer is dropped instead of replacing the list.
    second.resolve(list('Kitap yanıtı'));
    await tapSecond;
    first.resolve(list('Elektronik yanıtı'));
    await tapFirst;
    await settle();

    expect(viewModel.selectedIndex).toBe(2);
    expect(viewModel.campaignListResponse.data?.campaigns[0]?.name).toBe('Kitap yanıtı');
    expect(loader.at(-1)).toBe(false);
  });

  it('keeps the loader while the last tapped tab still loads', async () => {
    const viewModel = new CampaignsViewModel(service).initialize();
    await viewModel.initCampaigns();
    const loader: boolean[] = [];
    viewModel.isOverlayLoadingStream.listen((value) => loader.push(value));
    const second = deferred<ApiResponse<CampaignListDto>>();
    service.held.set('campaignbanner/7', second);

    const tapFirst = viewModel.selectCategory(1);
    const tapSecond = viewModel.selectCategory(2);
    // The first tap ends while the second is still held. Its `finally` block sees a tab load still
    // running and leaves the loader on.
    await tapFirst;
    await settle();
    expect(loader.at(-1)).toBe(true);
    // The list of the first load is still there, because `selectCategory` replaces the response
    // only once an accepted answer is in.
    expect(viewModel.campaignListResponse.data?.campaigns[0]?.name).toBe('Tümü');
    second.resolve(list('Kitap yanıtı'));
    await tapSecond;
    await settle();
    expect(loader.at(-1)).toBe(false);
    expect(viewModel.campaignListResponse.data?.campaigns[0]?.name).toBe('Kitap yanıtı');
  });

  it('keeps the tabs and stores the error when a tab fails', async () => {
    const viewModel = new CampaignsViewModel(service).initialize();
    await viewModel.initCampaigns();
    const failed = deferred<ApiResponse<CampaignListDto>>();
    service.held.set('campaignbanner/5', failed);
    const tap = viewModel.selectCategory(1);
    failed.resolve(ApiResponse.error('Sunucuya erişilemiyor.', undefined));
    await tap;
    expect(viewModel.campaignListResponse.isError).toBe(true);
    // `selectCategory` never writes the tabs, so a failed category answer can't empty them.
    expect(viewModel.categories).toHaveLength(3);
    expect(viewModel.selectedIndex).toBe(1);
  });
});

describe('CampaignProductCardViewModel.addToCart', () => {
  const product = (inventoryQuantity: number) =>
    CampaignProductDto.fromJson({ id: 8802, currentPrice: { id: 91, price: 100, inventoryQuantity } });

  class FakeCart implements ICartProductService {
    readonly bodies: unknown[] = [];
    /**
     * One pending answer shared by every call on this cart, which keeps an addition under way
     * until the test resolves it.
     */
    readonly answer = deferred<ApiResponse<never>>();
    addToCart(request: CartProductRequestDto) {
      this.bodies.push(request.toJson());
      return this.answer.promise;
    }
  }

  function cardFor(inventoryQuantity: number) {
    const campaigns = new FakeCampaignsService();
    // Replaced on this instance before the card exists, so the card can't get the default error
    // answer.
    campaigns.getCampaignProduct = async () => ApiResponse.success(product(inventoryQuantity));
    const cart = new FakeCart();
    const refreshCart = jest.fn();
    const card = new CampaignProductCardViewModel(8802, campaigns, cart, refreshCart).initialize();
    return { card, cart, refreshCart };
  }

  it('sends one addition for a double tap, with the campaign location, then refreshes the cart', async () => {
    const snack = jest.spyOn(AppSnackbar, 'success');
    const { card, cart, refreshCart } = cardFor(3);
    // The addition carries the product's price id, so the product has to arrive before the first
    // tap.
    await settle();
    // There is no await between the taps: the second comes while the first addition is still
    // unanswered, when it must send nothing.
    const firstTap = card.addToCart();
    const secondTap = card.addToCart();
    expect(card.isAddingToCart).toBe(true);
    cart.answer.resolve(ApiResponse.success(undefined as never));
    await Promise.all([firstTap, secondTap]);
    await settle();
    // A single element shows that the second tap sent no request; 91 is the id of `currentPrice`,
    // 8802 that of the product.
    expect(cart.bodies).toEqual([
      {
        quantity: 1,
        productPriceId: 91,
        productId: 8802,
        eventLocation: {
          locationId: 'dynamic_campaign_product',
          locationName: 'Kampanyalar Dinamik Ürün',
          listLocation: 'campaign_page',
        },
      },
    ]);
    expect(card.isAddingToCart).toBe(false);
    expect(refreshCart).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith('Ürün sepete eklendi');
  });

  it('sends nothing for a product out of stock', async () => {
    const { card, cart } = cardFor(0);
    await settle();
    // The cart's answer is never resolved here, so a card that waited on a cart call would hang
    // until the test timed out.
    await card.addToCart();
    expect(card.productResponse.data?.isInStock).toBe(false);
    expect(cart.bodies).toEqual([]);
  });
});
