/*
 * Runs the footer calculation over a table of replies, checking caption, bar share and loader
 * together. The caption and the loader follow different counts, so some rows expect the "all
 * shown" text with the loader still on.
 */
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { productListPaginationInfo } from './product_list_pagination_info_state';

/**
 * Without a third argument the visibleRecordsCount key is absent from the JSON, which is a
 * different case from sending 0.
 */
const reply = (loaded: number, total: number, visible?: number) =>
  ProductFacetDto.fromProductJson({
    items: Array.from({ length: loaded }, (_, i) => ({
      brandId: 1,
      brandName: 'Acme',
      variants: [{ id: i + 1, name: 'Ürün', isSalable: true, handleUrl: '/u' }],
    })),
    recordCount: total,
    ...(visible === undefined ? {} : { visibleRecordsCount: visible }),
  });

describe('the listing footer', () => {
  // 20 of 240 gives 20 / 240 = 1/12. With 50 loaded, 50 visible and 12000 matching, the bar is
  // full but 50 differs from 12000, so the loader stays.
  it.each<[string, ProductFacetDto | null, string, number, boolean]>([
    ['20 of 240 loaded', reply(20, 240, 240), '240 üründen 20 ürün görüntülediniz', 1 / 12, true],
    ['all 240 loaded', reply(240, 240, 240), 'Tüm Ürünleri Görüntülediniz', 1, false],
    ['every page the listing allows loaded', reply(50, 12000, 50), 'Tüm Ürünleri Görüntülediniz', 1, true],
    ['a reply without a visible count', reply(20, 240), 'Tüm Ürünleri Görüntülediniz', 1, true],
    ['nothing matched', reply(0, 0, 0), 'Tüm Ürünleri Görüntülediniz', 1, false],
    ['no reply data', null, 'Tüm Ürünleri Görüntülediniz', 1, false],
  ])('%s', (_case, data, caption, progress, showsLoading) => {
    const info = productListPaginationInfo(data);
    expect(info.caption).toBe(caption);
    expect(info.progress).toBeCloseTo(progress);
    expect(info.showsLoading).toBe(showsLoading);
  });
});
