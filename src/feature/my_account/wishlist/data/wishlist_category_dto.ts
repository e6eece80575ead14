import { optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** A product category found in a list; its tick on the filter page is local and never written. */
export class WishlistCategoryDto extends recordClass<WishlistCategoryDto>()({
  id: optText,
  title: optText,
}) {
  isSelected = false;

  toggleIsSelected(): void {
    this.isSelected = !this.isSelected;
  }
}
