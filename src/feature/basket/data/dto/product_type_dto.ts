/*
 * Declares a record of id, name and optional description, whose getter maps the id to a
 * `ProductTypeEnum` value on each read.
 */
import { int, optText, text } from '@/model/json_fields';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import { recordClass } from '@/model/record_class';

/** The product type of a cart line. */
export class ProductTypeDto extends recordClass<ProductTypeDto>()({
  id: int,
  name: text,
  description: optText,
}) {
  get productTypeEnum(): ProductTypeEnum {
    return ProductTypeEnum.fromId(this.id);
  }
}
