/**
 * @jest-environment node
 */
// The brand, landing, author, publisher and wish-list fixtures, read through the app's own
// services, so a fixture the readers would refuse fails here rather than as an empty page.
import fs from 'node:fs';
import path from 'node:path';
import { WishlistService } from '@/feature/my_account/wishlist/data/wishlist_service';
import { ProductService } from '@/feature/product/data/service/product_service';
import { brandHomeSections } from '@/feature/product/ui/widget/brand/brand_home_sections';
import { serveFixtures } from './serve_fixtures';

serveFixtures();
const service = new ProductService();

describe('the brand pages', () => {
  it('"acme-512" is a landing brand whose layout has banners, rows, a video and the SEO text', async () => {
    const products = await service.fetchProductAndFacetsByBrand(512, {});
    expect(products.data?.info).toMatchObject({ name: 'Acme', landingPage: true });
    expect(products.data?.recordCount).toBe(1500);

    const landing = await service.fetchBrandLandingPageByBrand(512);
    expect(landing.isSuccess).toBe(true);
    // The success check above throws when the landing page can't be read, so the non-null
    // assertion is reached only after a successful answer. Comparing the keys as an array checks
    // the order of the sections as well as their presence.
    const sections = brandHomeSections(landing.data!).map((section) => section.key);
    // The third position has one banner of the two it needs: left out whole.
    expect(sections).toEqual(['position1', 'widget1', 'position2', 'widget2', 'video']);
    expect(landing.data?.mainSeoText).toHaveLength(1);
  });

  it('"umbrella-513" is a plain brand', async () => {
    const products = await service.fetchProductAndFacetsByBrand(513, {});
    expect(products.data?.info?.landingPage).toBe(false);
    expect(products.data?.items).toHaveLength(8);
  });

  // Runs as a separate test for each id, so a broken row is named in the report.
  it.each([61, 62])('the row list %i has a breadcrumb title and four products', async (id) => {
    const row = await service.fetchProductAndFacetsWidgetByLanding(id, {});
    // The row's title is taken from the last breadcrumb entry, so that entry has to begin with the
    // brand's name.
    expect(row.data?.breadcrumb?.items.at(-1)?.name).toMatch(/^Acme /);
    expect(row.data?.items).toHaveLength(4);
  });
});

describe('the A–Z brand list', () => {
  it('opens every brand on a listing with as many products as its tile says', async () => {
    // Read straight from disk, not through the service, so the tiles are compared as the fixture
    // states them.
    const list = JSON.parse(
      fs.readFileSync(path.join(__dirname, 'fixtures', 'search', 'v3', 'brands.json'), 'utf8'),
    ) as { searchResult: { items: { id: number; name: string; productCount: number }[] } };
    // Each tile is cut down to id, name and count, the same triple built for the opened listings,
    // so one comparison shows which brand disagrees and in what.
    const tiles = list.searchResult.items.map(({ id, name, productCount }) => [id, name, productCount]);
    const opened = [];
    // The listings are pushed in tile order, which the array comparison relies on.
    for (const [id] of tiles) {
      const listing = await service.fetchProductAndFacetsByBrand(id as number, {});
      // The optional chaining lets an unreadable listing come out as undefined values, so it fails
      // the comparison with its id in view instead of throwing here.
      opened.push([id, listing.data?.info?.name, listing.data?.recordCount]);
    }
    expect(opened).toEqual(tiles);
    // Two empty lists would be equal too; naming four ids makes sure these brands are really in
    // the list.
    expect(tiles.map(([id]) => id)).toEqual(expect.arrayContaining([514, 515, 516, 517]));
  });

  it('pages a brand of more than one page', async () => {
    const second = await service.fetchProductAndFacetsByBrand(514, { page: 2 });
    expect(second.data?.items).toHaveLength(11);
  });
});

describe('the "yaz-l-42" landing list', () => {
  it('has a campaign, a banner with a mobile image past one without, and opt-in answers', async () => {
    const products = await service.fetchProductAndFacetsByLanding(42);
    expect(products.data?.info?.campaign?.id).toBe(42);
    const banner = await service.fetchProductListLandingBanner(42);
    // The title shows which of the banners the service picked.
    expect(banner.data?.title).toBe('Yaz Fırsatları');
    expect((await service.fetchCampaignCanJoin(42)).data?.canJoin).toBe(true);
    expect((await service.joinCampaign(42)).isSuccess).toBe(true);
  });
});

describe('the author, publisher and wish-list listings', () => {
  it('reads the author with a biography longer than the cut and the publisher with its banner', async () => {
    const author = await service.fetchProductAndFacetsByAuthor(7, {});
    expect(author.data?.info?.name).toBe('Sabahattin Ali');
    // The description has to stay over 400 characters as the reader returns it, so trimming the
    // fixture's text below that fails here.
    expect(author.data?.info?.description.length).toBeGreaterThan(400);
    const publisher = await service.fetchProductAndFacetsByPublisher(9, {});
    expect(publisher.data?.info?.icon).toMatch(/\/media\//);
  });

  it('opens every author the A-Z list names, with that name', async () => {
    const list = JSON.parse(
      fs.readFileSync(path.join(__dirname, 'fixtures/search/v3/authors.json'), 'utf8'),
    ) as { searchResult: { items: { name: string; slug: string }[] } };
    // The list carries no separate id in the fields read here, so it comes from the digits ending
    // the slug: a slug ending in "-7" gives 7. One without such digits gives NaN, which matches no
    // author.
    const named = list.searchResult.items.map(
      ({ name, slug }) => [name, Number(/-(\d+)$/.exec(slug)?.[1])] as const,
    );
    // The requests run together, but Promise.all keeps the order of its input, so each name lines
    // up with the one in the list whichever answer arrives first.
    const opened = await Promise.all(
      named.map(async ([, id]) => (await service.fetchProductAndFacetsByAuthor(id, {})).data?.info?.name),
    );
    expect(opened).toEqual(named.map(([name]) => name));
  });

  it("reads another customer's list, not yet followed, that can be followed and unfollowed", async () => {
    expect((await service.fetchProductAndFacetsByWishlist({}, 5)).data?.items).toHaveLength(8);
    const wishlists = new WishlistService();
    // Asked before the follow below, since the list has to start out as not followed.
    expect((await wishlists.checkWishlistIsFollowed(5)).data).toMatchObject({
      isFollow: false,
      isSelfList: false,
    });
    expect((await wishlists.followWishlist(5)).isSuccess).toBe(true);
    expect((await wishlists.unfollowWishlist(5)).isSuccess).toBe(true);
  });
});
