import { registerFeature } from '@/core/init/locator/feature_registration';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { myQuestionFeature } from './my_question_feature';
import { MyQuestionsMenuViewmodel } from './viewmodel/my_questions_menu_view_model';

/** What the links and the menu do with the questions page, once the account pages' code is in. */
export const myQuestionActions = {
  /** The tab the questions page opens on next: 0 products, 1 orders, 2 support requests. */
  setInitialTab(index: number): void {
    registerFeature(myQuestionFeature);
    serviceLocator.get(MyQuestionsMenuViewmodel).setInitialPage(index);
  },
};
