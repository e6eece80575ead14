/*
 * Renders the contact page with its real view model over a fake support service and a small
 * in-memory navigator, and drives it as a guest and as a signed-in customer. The locator, the
 * model and the navigator are rebuilt before each test. Each test sets the sign-in flag before it
 * opens the page, since the model and the router read it through closures.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState, PageRoute, RoutePredicate } from '@/core/keys/navigator_key';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { ScreenViewRecorder } from '@/core/ui/screen/screen_view_recorder';
import { Go } from '@/core/utils/route_manager/go';
import { SupportRequestCreateResponseDto } from '@/feature/my_account/my_question/data/support_request_create_response_dto';
import { SupportRequestReasonDto } from '@/feature/my_account/my_question/data/support_request_reason_dto';
import { ContactUsViewModel } from '@/feature/my_account/contact_us/viewmodel/contact_us_view_model';
import ContactUsScreen from './contact_us_screen';

/**
 * Keeps its pages in an array so that a test can read the route names after a tap. Pushing
 * appends, and neither way of popping removes the last page. The two replacing methods do nothing.
 */
class StackNavigator implements NavigatorState {
  pages: PageRoute[];
  constructor(...names: string[]) {
    this.pages = names.map((name, i) => ({ key: `${name}-${i}`, name, argument: undefined }));
  }
  names = () => this.pages.map((page) => page.name);
  routes = () => this.pages;
  canPop = () => this.pages.length > 1;
  push = async (name: string, argument?: unknown) => void this.pages.push({ key: name, name, argument });
  pushReplacement = () => undefined;
  pushAndRemoveUntil = () => undefined;
  pop = () => void (this.pages.length > 1 && this.pages.pop());
  /**
   * Removes pages from the top until the predicate accepts one or a single page is left. With the
   * main page under the contact page and a predicate for the main page, just the contact page
   * goes.
   */
  popUntil = (predicate: RoutePredicate) => {
    while (this.pages.length > 1 && !predicate(this.pages[this.pages.length - 1])) this.pages.pop();
  };
}

const reason = (id: number, header: string) =>
  SupportRequestReasonDto.fromJson({ id, front_end_header: header });
const mainReasons = [reason(101, 'Siparişim'), reason(114, 'Satıcı Şikayeti')];
const subReasons = [reason(1141, 'Satıcı ürünü göndermedi')];

let root: StackNavigator;
/**
 * Read at call time by the closures registered below, so a test can still set it after the setup
 * has run.
 */
let signedIn: boolean;
/**
 * Without an id the fake answers the main reasons; any id gets the same single sub-reason.
 */
const service = {
  getSupportRequestReasons: jest.fn(async (id?: number) =>
    ApiResponse.success(id === undefined ? mainReasons : subReasons),
  ),
  createSupportRequest: jest.fn(async () =>
    ApiResponse.success(SupportRequestCreateResponseDto.fromJson({})),
  ),
};

beforeEach(() => {
  // The model is a singleton, so without the reset a test would inherit the language and the field
  // texts of the one before.
  serviceLocator.reset();
  // Clears the recorded calls but keeps the functions given to jest.fn, so the call count below
  // starts from zero.
  jest.clearAllMocks();
  serviceLocator.registerLazySingleton(
    INetworkChangeManager,
    () => new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  serviceLocator.registerLazySingleton(ContactUsViewModel, () =>
    new ContactUsViewModel(service, {
      isLoggedIn: async () => signedIn,
      user: () => ({ firstName: 'Ayşe', lastName: 'Yılmaz', email: 'ayse@example.com' }),
    }).initialize(),
  );
  // The contact page starts on top of the main page, so that leaving it has somewhere to land.
  root = new StackNavigator('/mainNavigationPageRoute', '/contactUsPageRoute');
  const keys = GlobalContextKey.instance;
  keys.globalKey.attach(root);
  keys.homeNavigatorKey.attach(new StackNavigator('/'));
  keys.currentNavigatorKey = keys.homeNavigatorKey;
  Go.to.configure({ isLoggedIn: async () => signedIn, logScreenView: () => undefined });
});

afterEach(() => ScreenViewRecorder.reset());

async function open(): Promise<void> {
  render(<ContactUsScreen argument={{ isFromVendorPage: false }} />);
  // The scroll view replaces the loading indicator only once the model has finished loading, hence
  // the wait.
  await screen.findByTestId('contactUsView');
}

describe('ContactUsScreen', () => {
  it('shows a guest the details and the sign-in sentence, whose link opens the sign-in', async () => {
    signedIn = false;
    await open();
    expect(screen.getByText('İletişim')).toBeTruthy();
    expect(screen.getByText('Bize Ulaşın')).toBeTruthy();
    expect(screen.getByTestId('contactGuestText')).toHaveTextContent(
      'İletişim formu ile mesajınızı göndermek için lütfen üye girişi yapınız',
    );
    expect(screen.queryByTestId('contactSupportForm')).toBeNull();
    fireEvent.press(screen.getByTestId('contactSignInLink'));
    // Lets pending promises settle before the route names are read.
    await act(async () => undefined);
    expect(root.names()).toContain('/authPageRoute');
    expect(root.pages[root.pages.length - 1].argument).toMatchObject({ goBack: true });
  });

  it('lets a signed-in customer fill in and send the form', async () => {
    signedIn = true;
    await open();
    expect(screen.queryByTestId('contactGuestText')).toBeNull();
    expect(screen.getByTestId('contactNameField')).toHaveDisplayValue('Ayşe');
    expect(screen.queryByTestId('contactSubReasonPicker')).toBeNull();
    fireEvent.press(screen.getByTestId('contactReasonPicker'));
    // Items count from zero, so this is the second main reason, id 114.
    fireEvent.press(screen.getByTestId('contactReasonPicker-item-1'));
    // The second picker is drawn only after the sub-reasons have arrived, so it is awaited where
    // the first was read at once.
    fireEvent.press(await screen.findByTestId('contactSubReasonPicker'));
    fireEvent.press(screen.getByTestId('contactSubReasonPicker-item-0'));
    fireEvent.changeText(screen.getByTestId('contactCommentField'), 'Ürün hâlâ gelmedi.');
    fireEvent.press(screen.getByTestId('contactConsentCheckbox'));
    fireEvent.press(screen.getByTestId('contactSendButton'));
    await act(async () => undefined);
    expect(service.getSupportRequestReasons).toHaveBeenLastCalledWith(114);
    expect(service.createSupportRequest).toHaveBeenCalledTimes(1);
    // The category sent is the sub-reason's id, 1141, and not that of its main reason, 114.
    expect(service.createSupportRequest.mock.calls[0]).toEqual([
      expect.objectContaining({ category: 1141, comment: 'Ürün hâlâ gelmedi.' }),
    ]);
  });

  it('drops a leading blank from the comment and answers a short one in the chosen language', async () => {
    signedIn = true;
    await open();
    fireEvent.changeText(screen.getByTestId('contactCommentField'), ' Merhaba');
    // The comment pattern is anchored at the first character and refuses a blank there, so the
    // whole text is dropped and not just the blank.
    expect(screen.getByTestId('contactCommentField')).toHaveDisplayValue('');
    // Nine characters, one too few for the ten the message speaks of.
    fireEvent.changeText(screen.getByTestId('contactCommentField'), 'Kısa yazı');
    expect(await screen.findByText('*Yorumunuz 10 Karakterden uzun olmalıdır.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contactLanguageEN'));
    expect(screen.getByText('Write To Us')).toBeTruthy();
    // In English the link closes the sentence; this checks the two parts in that order.
    expect(screen.getByTestId('contactConsentText')).toHaveTextContent(
      'I read and accept the Lighting Text on the protection and processing of personal data.',
    );
    fireEvent.changeText(screen.getByTestId('contactCommentField'), 'Too short');
    expect(await screen.findByText('*Your comment must be longer than 10 characters.')).toBeTruthy();
  });

  it('goes back to the main navigation by its back arrow', async () => {
    signedIn = false;
    await open();
    fireEvent.press(screen.getByTestId('qor-app-bar-back'));
    expect(root.names()).toEqual(['/mainNavigationPageRoute']);
  });
});
