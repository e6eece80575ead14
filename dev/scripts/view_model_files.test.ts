/*
 * Feeds `filesDeclaringViewModels` small sources held in memory, so nothing is read from disk, and
 * compares the paths it returns. The `core` sources lead both inputs and supply the names that the
 * feature sources build on. One test sets sources that must be found beside near misses that must
 * not; the other covers a source containing JSX.
 */
import { filesDeclaringViewModels, type SourceText } from './view_model_files';

/**
 * The path matters beyond labelling the result: a path ending in `x` is parsed as TSX, any other
 * as plain TypeScript.
 */
const file = (path: string, ...lines: string[]): SourceText => ({ path, text: lines.join('\n') });

/** The app's bases and a mixin on them, as the core declares them. */
const core = [
  file('src/core/viewmodel/change_notifier.ts', 'export class ChangeNotifier {}'),
  file(
    'src/core/viewmodel/base_view_model.ts',
    "import { ChangeNotifier } from './change_notifier';",
    'export abstract class BaseViewModel extends ChangeNotifier {}',
  ),
  file(
    'src/core/viewmodel/section_load.ts',
    'export class SectionNotifier extends ChangeNotifier {}',
    'export class ReplySection<T> extends SectionNotifier {}',
  ),
  file(
    'src/core/mixins/view_model_class.ts',
    "import type { BaseViewModel } from '../viewmodel/base_view_model';",
    'export type BaseViewModelClass = abstract new (...args: any[]) => BaseViewModel;',
  ),
];

describe('filesDeclaringViewModels', () => {
  // Trace for `PageModel`: `BaseViewModelClass` mentions `BaseViewModel`, so `Coupons` and with it
  // `withCoupons` become known; the import passes that on to the local name `coupons`, and
  // `CouponsModel` passes it on to `withSeller`. `withFilter` is declared nowhere, yet
  // `ListingBase` counts because a call also qualifies through its arguments.
  it('finds a view model by its base, through other view models, mixins, aliases and files', () => {
    const world = [
      ...core,
      // a mixin whose class extends a base typed as a view-model class (the coupon mixin's shape)
      file(
        'src/core/mixins/coupon_mixin.ts',
        'export function withCoupons<TBase extends BaseViewModelClass>(Base: TBase) {',
        '  abstract class Coupons extends Base {}',
        '  return Coupons;',
        '}',
        'export type CouponsModel = InstanceType<ReturnType<typeof withCoupons>>;',
      ),
      // a mixin on a base typed through another mixin's model
      file(
        'src/feature/a/seller_part.ts',
        'type ClassOf<T> = abstract new (...args: any[]) => T;',
        'export const withSeller = <TBase extends ClassOf<CouponsModel>>(Base: TBase) =>',
        '  class extends Base {};',
      ),
      file(
        'src/feature/a/ui/page_model.ts',
        "import { withCoupons as coupons } from '@/core/mixins/coupon_mixin';",
        'export class PageModel extends withSeller(coupons(BaseViewModel)) {}',
      ),
      file(
        'src/feature/a/listing.ts',
        'const ListingBase = withFilter(BaseViewModel);',
        'export class Listing extends ListingBase {}',
      ),
      file('src/feature/a/listing_page.ts', 'export class ListingPage extends Listing<number> {}'),
      file('src/feature/a/cart_lines.ts', 'export class CartLines extends SectionNotifier {}'),
      file('src/feature/a/reply.ts', 'export class Reply extends ReplySection<string[]> {}'),
      // not view models
      file('src/core/ui/text_controller.ts', 'export class TextController extends ChangeNotifier {}'),
      file('src/core/init/errors.ts', 'export class ApiException extends Error {}'),
      file(
        'src/core/mixins/brand_name.ts',
        'type AbstractConstructor = abstract new (...args: any[]) => object;',
        'export function withBrandName<TBase extends AbstractConstructor>(Base: TBase) {',
        '  return class extends Base {};',
        '}',
      ),
      file('src/feature/a/card_record.ts', 'export class CardRecord extends withBrandName(Object) {}'),
      file('src/feature/a/ui/host.ts', 'export interface Host extends BaseViewModel { open(): void }'),
      file('src/feature/a/ui/use_page.ts', 'export function usePage(model: BaseViewModel) { return model; }'),
    ];
    // The list follows input order. From `core` only section_load.ts appears, through
    // `ReplySection`: `BaseViewModel` and `SectionNotifier` are known names from the start, but
    // their own classes extend `ChangeNotifier`, which never becomes known. view_model_class.ts is
    // left out because an alias passes a name on without being a class; `Host` is an interface and
    // `usePage` only takes a model as a parameter.
    expect(filesDeclaringViewModels(world)).toEqual([
      'src/core/viewmodel/section_load.ts',
      'src/core/mixins/coupon_mixin.ts',
      'src/feature/a/seller_part.ts',
      'src/feature/a/ui/page_model.ts',
      'src/feature/a/listing.ts',
      'src/feature/a/listing_page.ts',
      'src/feature/a/cart_lines.ts',
      'src/feature/a/reply.ts',
    ]);
  });

  it('reads a .tsx file as one', () => {
    const screen = file(
      'src/feature/a/ui/screen.tsx',
      'class ScreenModel extends BaseViewModel {}',
      'export const Screen = () => <Page model={new ScreenModel()} />;',
    );
    // `toContain` rather than an exact list, since section_load.ts from `core` is in the result
    // too.
    expect(filesDeclaringViewModels([...core, screen])).toContain('src/feature/a/ui/screen.tsx');
  });
});
