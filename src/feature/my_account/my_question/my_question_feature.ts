/*
 * Tells the service locator how to build the question pages' services and view models. Nothing is
 * built while registering: each entry is a function that runs when its type is asked for, and the
 * question service's code is imported later still, through lazyService. The two question lists are
 * made anew for each request, while the menu and the support-request list are shared.
 */
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { lazyService } from '@/core/init/network/lazy_service';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { ICustomerQuestionService } from './data/i_customer_question_service';
import { ISupportRequestService } from './data/i_support_request_service';
import { supportRequestFeature } from './support_request_feature';
import {
  MyOrderQuestionListViewModel,
  MyProductQuestionListViewModel,
} from './viewmodel/my_question_list_view_models';
import { MyQuestionsMenuViewmodel } from './viewmodel/my_questions_menu_view_model';
import { MySupportRequestListViewModel } from './viewmodel/my_support_request_list_view_model';

/** The questions pages' services and view models; registered when the account pages' chunk loads. */
export const myQuestionFeature: FeatureRegistration = {
  name: 'my_question',
  register(locator) {
    // Goes into the same locator, because the support-request list below takes its
    // ISupportRequestService from there.
    registerFeature(supportRequestFeature, locator);
    locator.registerLazySingleton(ICustomerQuestionService, () =>
      lazyService<ICustomerQuestionService>(() =>
        import('./data/customer_question_service').then(
          ({ CustomerQuestionService }) => new CustomerQuestionService(),
        ),
      ),
    );
    // Has to be shared: myQuestionActions.setInitialTab sets the page on this instance before the
    // questions page reads it, and a new one per request would lose the chosen tab.
    locator.registerLazySingleton(MyQuestionsMenuViewmodel, () =>
      createViewModel(() => new MyQuestionsMenuViewmodel()),
    );
    // Each list page takes a new one, which its page disposes.
    locator.registerFactory(
      MyProductQuestionListViewModel,
      () => new MyProductQuestionListViewModel(locator.get(ICustomerQuestionService)),
    );
    locator.registerFactory(
      MyOrderQuestionListViewModel,
      () => new MyOrderQuestionListViewModel(locator.get(ICustomerQuestionService)),
    );
    // One for the app: the form reloads it after a new request, and it follows the sign-in.
    locator.registerLazySingleton(MySupportRequestListViewModel, () =>
      createViewModel(() => {
        // Looked up when the list is first asked for, so the sign-in model need not be registered
        // before this feature is.
        const login = locator.get(LoggedInViewModel);
        return new MySupportRequestListViewModel({
          service: locator.get(ISupportRequestService),
          loginState: login.loginStateStream,
          // A function rather than a value, so the list sees the sign-in state of the moment it
          // asks, not the one at its creation.
          isLoggedIn: () => login.isLoggedIn,
        });
      }),
    );
  },
};
