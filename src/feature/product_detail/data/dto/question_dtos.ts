import { int, optBool, optInt, optText, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

export {
  ProductQuestionAnswerDto,
  ProductQuestionDto,
  ProductQuestionTypeDto,
  VendorDto,
} from '@/model/question/product_question_dtos';

/** The chosen sort of the question list: "oldest" or "newest"; built by the app, never read. */
export class QuestionSortDto {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  toJson(): { key: string; value: string } {
    return { key: this.key, value: this.value };
  }
  toJSON(): { key: string; value: string } {
    return this.toJson();
  }
}

export class ProductQuestionReasonsDto extends recordClass<ProductQuestionReasonsDto>()({
  id: int.requiredKey(),
  name: text.requiredKey(),
}) {}

/** The body of a new question, and the record its reply is read into. */
export class ProductQuestionCreateDto extends recordClass<ProductQuestionCreateDto>()({
  body: optText,
  isShowMyName: optBool,
  /** The product's current price offer; null before the details are loaded. */
  priceId: optInt,
  reasonId: optInt,
}) {}
