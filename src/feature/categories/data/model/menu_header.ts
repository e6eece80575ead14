import { boolOr, optInt, optList, optText, type RecordReader } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { ViewType, viewTypeOf } from '@/feature/categories/enum/view_type_enum';

/** One entry of the category menu or the top menu: a main category, a sub-category or a link. */
export class MenuHeader extends recordClass<MenuHeader>()({
  /** The category id; the menu map lists an entry's children under its decimal text. */
  id: optInt,
  /** The web link; the second choice for navigation. */
  url: optText,
  /** Meant for the web only: the category tab leaves it out. */
  hideOnMobile: boolOr(false),
  target: optText,
  name: optText,
  bannerLabel: optText,
  extraClass: optText,
  rollOverLabel: optText,
  rollOverTitle: optText,
  description: optText,
  subtitle: optText,
  category: optText,
  /** The picture of a sub-category tile and the icon of a sub-menu row. */
  banner: optText,
  viewType: optText,
  textColor: optText,
  /** The children; the categories view model sets them from the menu map. */
  subMenu: optList((): RecordReader<MenuHeader> => MenuHeader).mutable(),
  /** The in-app link: the first choice for navigation and the landing check's slug. */
  mobileUrl: optText,
}) {
  /** The depth recorded while the customer navigates through the entry's parents. */
  level = 0;
  isSubMenuOpen = false;

  get type(): ViewType {
    return viewTypeOf(this.viewType);
  }

  get isViewTypeTree(): boolean {
    return this.type === ViewType.tree;
  }

  /** The link that opening the entry follows. */
  get bannerUrl(): string {
    return this.mobileUrl ?? this.url ?? '';
  }
}
