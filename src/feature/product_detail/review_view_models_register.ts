import type { ServiceLocator } from '@/core/init/locator/service_locator';
import { IProductDetailService } from './data/i_product_detail_service';
import { ProductQuestionAnswerScreenViewModel } from './viewmodel/question/product_question_answer_screen_view_model';
import { ProductQuestionCreateViewModel } from './viewmodel/question/product_question_create_view_model';
import { PhotoCommentViewModel } from './viewmodel/review/photo_comment_view_model';
import { ProductReviewTabViewModel } from './viewmodel/review/product_review_tab_view_model';

/** The review, photo review and question view models: a new one for every screen. */
export function registerReviewViewModels(locator: ServiceLocator): void {
  const service = () => locator.get(IProductDetailService);
  // Started by its screen once the screen is committed: a render thrown away asks for nothing.
  locator.registerFactory(ProductReviewTabViewModel, () => new ProductReviewTabViewModel(service()));
  locator.registerFactory(PhotoCommentViewModel, () => new PhotoCommentViewModel(service()).initialize());
  // The question screens start theirs once committed: a render thrown away while their chunk
  // loads must not have asked for anything.
  locator.registerFactory(
    ProductQuestionAnswerScreenViewModel,
    () => new ProductQuestionAnswerScreenViewModel(service()),
  );
  locator.registerFactory(
    ProductQuestionCreateViewModel,
    () => new ProductQuestionCreateViewModel(service()),
  );
}
