/*
 * Checks the JSON contract of `TabWidgetDto` and the records nested in it: which keys a read
 * refuses to go without, how values are converted, and what is written back. Each case starts from
 * the smallest map that reads successfully and changes it, so a failure can be traced to that one
 * change.
 */
import { MissingRequiredKeysException } from '@/model/json_fields';
import { TabWidgetDto } from './tab_widget_dto';
import { WidgetDto } from './widget_dto';

/**
 * Holds just the keys that have no default. `extra` is spread last, so it can override a base
 * value as well as add a key.
 */
const tab = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 2,
  name: 'tab',
  placeholder: 'homepage_product_widget',
  tabOrder: 1,
  hideOnApp: false,
  hideOnWeb: false,
  ...extra,
});

describe('TabWidgetDto reader', () => {
  it.each(['name', 'placeholder', 'tabOrder', 'hideOnApp', 'hideOnWeb'])(
    'refuses a group or a child without "%s"',
    (key) => {
      // Drops the key under test. The same incomplete map is then read as the group and as the
      // second child, after a valid one, because one bad child fails the whole read.
      const { [key]: _dropped, ...without } = tab();
      expect(() => TabWidgetDto.fromJson(without)).toThrow();
      expect(() => TabWidgetDto.fromJson(tab({ children: [tab(), without] }))).toThrow();
    },
  );

  it('names a missing id, on the group, in a product list and in a widget page', () => {
    const { id: _id, ...withoutId } = tab();
    // `id` is marked `requiredKey()`, so its absence has its own exception type, unlike the plain
    // required fields above.
    expect(() => TabWidgetDto.fromJson(withoutId)).toThrow(MissingRequiredKeysException);
    expect(() => TabWidgetDto.fromJson(tab({ productList: { slug: 'x' } }))).toThrow(
      MissingRequiredKeysException,
    );
    expect(() => WidgetDto.fromJson({ slug: 'x' })).toThrow(MissingRequiredKeysException);
    expect(() => TabWidgetDto.fromJson(tab({ widgetPage: { name: 'Ana' } }))).toThrow(
      MissingRequiredKeysException,
    );
  });

  it('reads whole numbers from fractions and leaves optional keys null', () => {
    // Fractions are cut, not rounded: 3.7 gives 3 and 41.9 gives 41.
    const read = TabWidgetDto.fromJson(tab({ id: 12.0, tabOrder: 3.7, productList: { id: 41.9 } }));
    expect([read.id, read.tabOrder, read.productList?.id, read.productList?.slug]).toEqual([12, 3, 41, null]);
    expect([read.title, read.tabLimit, read.children, read.widgetPage]).toEqual([null, null, null, null]);
  });

  it('writes every key in order, nested records as maps, and reads back the same', () => {
    const read = TabWidgetDto.fromJson(
      tab({
        title: 'Fırsatlar',
        productList: { id: 7, slug: 'firsatlar' },
        widgetPage: { id: 1 },
        campaignBannerCategory: { id: 3, title: 'Kampanya' },
        children: [tab({ id: 5 })],
      }),
    );
    const json = read.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'title',
      'placeholder',
      'productList',
      'tabLimit',
      'tabOrder',
      'tabType',
      'tabIcon',
      'backgroundImage',
      'backgroundColor',
      'hideOnApp',
      'hideOnWeb',
      'badge',
      'widgetPage',
      'campaignBannerCategory',
      'children',
    ]);
    expect(json.productList).toEqual({ id: 7, slug: 'firsatlar' });
    // A key absent from the input is written as an explicit null.
    expect(json.widgetPage).toEqual({ id: 1, name: null });
    expect(json.campaignBannerCategory).toEqual({ id: 3, name: null, title: 'Kampanya' });
    expect((json.children as Record<string, unknown>[])[0]).toEqual(
      expect.objectContaining({ id: 5, children: null }),
    );
    // Compares the written maps, so the second read must lose nothing.
    expect(TabWidgetDto.fromJson(json).toJson()).toEqual(json);
  });
});
