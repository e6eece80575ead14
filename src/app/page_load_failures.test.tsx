/*
 * Checks that a page whose load fails shows a way to go on. For each page in the table and each
 * kind of broken answer, the real service call runs against a faked store and its response is
 * drawn by the page builder. The test then makes the store answer well, presses the offered button
 * and expects the content. A refused session takes the sign-in path, the other failures the retry
 * path.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import {
  answerEveryRequestWith,
  brokenAnswers,
  type StoreAnswer,
} from '@/core/init/network/testing/broken_answers';
import { QorPageResponseBuilder } from '@/core/ui/screen/qor_page_response_builder';
import { signInRequiredText } from '@/core/ui/screen/qor_sign_in_view';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { CustomerQuestionService } from '@/feature/my_account/my_question/data/customer_question_service';
import { SupportRequestService } from '@/feature/my_account/my_question/data/support_request_service';
import { PointService } from '@/feature/my_account/my_point/data/point_service';
import { WishlistService } from '@/feature/my_account/wishlist/data/wishlist_service';
import { PremiumService } from '@/feature/premium/data/premium_service';
import { CartService } from '@/feature/basket/data/cart_service';
import { OrderService } from '@/feature/my_account/order/data/order_service';

/** A page's own load: its service call, a body it reads, and JSON of a shape it cannot read. */
interface PageLoad {
  /**
   * A function rather than a promise, because the same load runs twice: once for the broken answer
   * and once after the retry or the sign-in.
   */
  load: () => Promise<ApiResponse<unknown>>;
  /**
   * The smallest body with which the page counts as loaded; it is sent after the failure.
   */
  good: object;
  /**
   * Valid JSON with the wrong outer form: where the page reads a list this is an object, and where
   * it reads an object this is a list. The parsing therefore works and the reading of the record
   * is what fails.
   */
  wrongShape: string;
}

/**
 * The key becomes the test title. A new page joins all the failure modes by one entry here.
 */
const pages: Record<string, PageLoad> = {
  'wish lists': {
    load: () => new WishlistService().getCustomerWishlists(),
    good: [{ id: 3, name: 'Favorilerim', type: 1 }],
    wrongShape: '{"items":[]}',
  },
  'product questions': {
    load: () => new CustomerQuestionService().getProductQuestions(1),
    good: { questionTypes: [], paginator: { limit: 10, totalCount: 0 } },
    wrongShape: '[{"id":1}]',
  },
  'order questions': {
    load: () => new CustomerQuestionService().getOrderQuestions(1),
    good: { questionTypes: [], paginator: { limit: 10, totalCount: 0 } },
    wrongShape: '[{"id":1}]',
  },
  'support requests': {
    load: () => new SupportRequestService().getMyTickets(),
    good: { totalCount: 0, itemCount: 0, pageCount: 1, currentPage: 1, limit: 10, items: [] },
    wrongShape: '[{"id":1}]',
  },
  premium: {
    load: () => new PremiumService().getPremiumPageContents(),
    good: {},
    wrongShape: '[{"id":1}]',
  },
  points: {
    load: () => new PointService().getPoint(),
    good: { balance: 120 },
    wrongShape: '[{"id":1}]',
  },
  'a support request thread': {
    load: () => new SupportRequestService().fetchThreadMessageById(12),
    good: { canBeAnswer: true, threads: [] },
    wrongShape: '[{"id":1}]',
  },
  'an order question thread': {
    load: () => new CustomerQuestionService().getOrderQuestionItems(5),
    good: [],
    wrongShape: '{"items":[]}',
  },
  "a wish list's products": {
    load: () => new WishlistService().getWishlistItems(3),
    good: [],
    wrongShape: '{"items":[]}',
  },
  "a wish list's categories": {
    load: () => new WishlistService().getWishlistCategories(3),
    good: [],
    wrongShape: '{"items":[]}',
  },
  'the premium membership': {
    load: () => new PremiumService().getPremiumInfo(),
    good: {},
    wrongShape: '[{"id":1}]',
  },
  orders: {
    load: () => new OrderService().getOrders(1, 'all'),
    good: { limit: 10, totalCount: 0, items: [] },
    wrongShape: '[{"id":1}]',
  },
  cart: {
    load: () => new CartService().fetchCartDetail({ installmentId: 0, isPageCart: true }),
    good: { productsByVendor: [] },
    wrongShape: '[{"id":1}]',
  },
};

/**
 * setImmediate runs after the promise callbacks already waiting, and act() applies the state
 * changes they cause, so the page is drawn when this returns.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** The page as its screen draws it: its load through the page builder, the data as one line. */
function Page({ load }: { load: () => Promise<ApiResponse<unknown>> }) {
  const [response, setResponse] = React.useState<ApiResponse<unknown> | null>(null);
  // Kept stable for the same load, so the effect below runs once and not after each render. The
  // builder gets the same function as its retry.
  const run = React.useCallback(() => void load().then(setResponse), [load]);
  React.useEffect(run, [run]);
  if (!response) return null;
  return <QorPageResponseBuilder response={response} onRetry={run} builder={() => <Text>Sayfa dolu</Text>} />;
}

beforeEach(() => {
  serviceLocator.reset();
  // The login state the page listens to. The test turns this same instance to signed in further
  // down, which is what makes the refused page load again.
  serviceLocator.registerSingleton(LoggedInViewModel, new LoggedInViewModel());
});

describe.each(Object.entries(pages))('the %s page', (_page, { load, good, wrongShape }) => {
  it.each(brokenAnswers(wrongShape))(
    'under %s offers a way out, never a blank page',
    async (mode, broken, text) => {
      // The handler below reads this variable at each request. Assigning it later changes what the
      // next request gets, with no need to install another handler.
      let answer: StoreAnswer = broken;
      answerEveryRequestWith(() => answer);
      // Catches the navigation, so that the arguments can be checked and no sign-in page opens.
      const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
      render(<Page load={load} />);
      await flush();
      // The broken answer must not pass for content; without this check an empty record drawn as a
      // full page would go unseen.
      expect(screen.queryByText('Sayfa dolu')).toBeNull();
      // The store recovers before the button is pressed, so the next load succeeds.
      answer = { status: 200, body: JSON.stringify(good) };
      if (mode === '401') {
        expect(screen.getByText(signInRequiredText)).toBeTruthy();
        // Asking again with the refused session would bring the same answer, so this view offers
        // the sign-in and no retry.
        expect(screen.queryByText('Tekrar Dene')).toBeNull();
        fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));
        // After any sign-in the sign-in pages close down to this page (through the real
        // navigation in sign_in_view_return.test.tsx).
        expect(page).toHaveBeenCalledWith(RouteNames.auth, {
          rootNavigator: true,
          argument: expect.objectContaining({
            goBack: true,
            alsoAfterPasswordLogin: true,
            alsoAfterSignUp: true,
            onLoginSuccess: expect.any(Function),
          }),
        });
        // Signed in again: the page asks anew.
        await act(() => serviceLocator.get(LoggedInViewModel).setIsloggedIn(true));
      } else {
        expect(screen.getByText(text)).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      }
      await flush();
      // The full circle: the second load reached the page and replaced the failure view.
      expect(screen.getByText('Sayfa dolu')).toBeTruthy();
    },
  );
});
