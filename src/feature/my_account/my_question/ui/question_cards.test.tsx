/*
 * Renders the question cards, the request summary and the thread messages, and checks their texts,
 * icons, block order and taps. Tests that follow a tap to another page first attach test
 * navigators and read the route stack afterwards. Since navigation finishes asynchronously, they
 * wait one timer turn between the press and the check. Icons are found by their asset path, used
 * as the test ID, and sample requests and order questions come from shared fakes whose fields a
 * test overrides as needed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsConfigure } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { attachAccountNavigators } from '@/feature/my_account/testing/account_test_world';
import { orderQuestion, supportItem } from '../testing/question_fakes';
import { SupportRequestSummary } from './my_support_request_detail_screen';
import { MyQuestionRouteNames } from '../my_question_route_names';
import { OrderQuestionImagesWidget, QuestionStatusTextWidget } from './question_ui_parts';
import { SupportListItemWidget } from './support_request_list_tab';
import { MyProductQuestionItemWidget, OrderQuestionListItemWidget } from './question_list_tabs';
import { ProductQuestionTypeDto } from '@/model/question/product_question_dtos';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { Attachments } from '../data/attachments';
import {
  askAgainText,
  expiredText,
  NewThreadMessageWidget,
  OrderQuestionDetailAnswerWidget,
  OrderQuestionDetailMyMessageWidget,
} from './thread_message_widgets';

// Keeps what one test registers in the locator from being found by the next.
beforeEach(() => serviceLocator.reset());

/**
 * Must stay equal to the path in myQuestionIcons, as must the star's below; otherwise the checks
 * that an icon is absent would pass for the wrong reason.
 */
const rightArrow = 'asset/svg/account/right_arrow.svg';
const reviewStar = 'asset/svg/ic_review_star.svg';

/**
 * Numbered from zero, so images(3) ends in 0.png, 1.png and 2.png and no two sources are equal.
 */
const images = (count: number) => Array.from({ length: count }, (_, index) => `https://cdn/${index}.png`);

describe('question parts', () => {
  // Three tiles are the limit: 5 images leave 5 - 3 = 2 over and 6 leave 3, while exactly 3 leave
  // nothing to announce.
  it.each([
    [5, '+2'],
    [6, '+3'],
    [3, null],
  ])('shows %i images as three tiles and %s', (count, overflow) => {
    render(<OrderQuestionImagesWidget images={images(count)} />);
    // With no badge the optional chain gives undefined, which toBe would not accept as null, hence
    // the fallback. The badge must also be one string: children split into a sign and a number
    // would fail.
    expect(screen.queryByText(/^\+\d$/)?.props.children ?? null).toBe(overflow);
  });

  it.each([
    [true, 'Yanıtlandı'],
    [false, 'Yanıt Bekleniyor'],
  ])('answered %s reads "%s"', (answered, text) => {
    render(<QuestionStatusTextWidget answered={answered} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the question cards', () => {
  // Loading the strings is asynchronous, so it is awaited once before this group and the table is
  // installed only when complete.
  beforeAll(async () => {
    const strings = new AppStringsConfigure('tr');
    await strings.loadStrings();
    AppStringsConfigure.install(strings);
  });
  // Removes the table again, so the groups that follow run without it.
  afterAll(() => AppStringsConfigure.install(undefined));

  it("draws the product's rating and the seller's with the review star", () => {
    // A rate of 3.5 brings out all three kinds of star: three full, one half and one empty.
    const question = ProductQuestionTypeDto.fromJson({
      id: 5,
      answer: [],
      body: 'Pili dahil mi?',
      createdAt: '2026-12-05T12:30:00',
      productId: 12,
      productName: 'Saat',
      productReviewRate: 3.5,
      productReviewCount: 8,
      vendorId: 34,
      vendorName: 'Kitapsever',
      vendorReviewRate: 9.2,
      vendorReviewCount: 40,
    });
    render(<MyProductQuestionItemWidget question={question} index={0} />);
    expect(screen.getByTestId('rating-indicator')).toBeTruthy();
    // Five stars, the half one drawn twice (its rated part over the unrated), and the seller's.
    expect(screen.getAllByTestId(reviewStar)).toHaveLength(7);
    expect(screen.getByText('3.5 (8)')).toBeTruthy();
    expect(screen.getByText('9.2 (40)')).toBeTruthy();
  });

  it("ends an order question's seller row with the arrow", () => {
    render(<OrderQuestionListItemWidget question={orderQuestion()} index={0} />);
    expect(screen.getByText(/^Satıcı/)).toBeTruthy();
    expect(screen.getByTestId(rightArrow)).toBeTruthy();
  });
});

describe('the closing note of a thread', () => {
  it('offers another question, and its contact link returns to the thread', async () => {
    // The stack starts with the thread on top of the root, as it would be when a customer reads
    // the note.
    const { tab } = attachAccountNavigators(['/', MyQuestionRouteNames.orderQuestionDetail]);
    const onAskAgain = jest.fn();
    render(
      <NewThreadMessageWidget
        canAskAgain
        routeName={MyQuestionRouteNames.orderQuestionDetail}
        onAskAgainTap={onAskAgain}
      />,
    );
    // Only the opening of the note is matched. The slice is used as a pattern without escaping, so
    // a special sign among its first thirty characters would change what it finds.
    expect(screen.getByText(new RegExp(askAgainText.slice(0, 30)))).toBeTruthy();
    fireEvent.press(screen.getByText('Başka Soru Sor'));
    expect(onAskAgain).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('iletişim'));
    // The press starts the navigation without waiting for it; a zero timeout lets the pending
    // promises finish before the stack is read.
    await new Promise((done) => setTimeout(done, 0));
    expect(tab.routes().at(-1)).toMatchObject({
      name: '/contactUsPageRoute',
      argument: { isFromVendorPage: false, returnRouteName: MyQuestionRouteNames.orderQuestionDetail },
    });
  });

  it('says the time to ask has passed, without the button', () => {
    render(<NewThreadMessageWidget canAskAgain={false} routeName="/x" onAskAgainTap={jest.fn()} />);
    expect(screen.getByText(new RegExp(expiredText.slice(0, 30)))).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Başka Soru Sor')).toBeNull();
  });
});

describe('a support request card', () => {
  it('shows the initials, state, order, resolution and files, and opens the thread', async () => {
    const { tab } = attachAccountNavigators();
    // The overrides fill each optional block at once. Five files give three tiles and the "+2"
    // looked for below.
    const item = supportItem({
      state: 'closed',
      stateMessage: 'Çözüldü',
      order: { orderNumber: 'QR1001' },
      messageForUser: 'İade edildi.',
      attachments: images(5).map((src) => ({ src })),
    });
    render(<SupportListItemWidget item={item} />);
    for (const text of ['AY', 'Çözüldü', 'QR1001', '+2', 'Çözüm Mesajı: '])
      expect(screen.getByText(text)).toBeTruthy();
    // The number is a nested text, found alone in the loop above. This check matches the outer
    // text with the number joined in, and so covers the label and its spacing.
    expect(screen.getByText('Sipariş No  QR1001')).toBeTruthy();
    expect(screen.getByTestId(rightArrow)).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-request-12'));
    await new Promise((done) => setTimeout(done, 0));
    expect(tab.names().at(-1)).toBe(MyQuestionRouteNames.supportRequestDetail);
  });

  it('ignores taps on a request without messages, and leaves out an empty order and resolution', async () => {
    const { tab } = attachAccountNavigators();
    // A count of zero messages takes away both the arrow and the tap, so the stack below must
    // still hold just its starting route.
    render(<SupportListItemWidget item={supportItem({ ticketThreadItemCount: 0 })} />);
    expect(screen.queryByTestId(rightArrow)).toBeNull();
    fireEvent.press(screen.getByTestId('support-request-12'));
    await new Promise((done) => setTimeout(done, 0));
    expect(tab.names()).toEqual(['/']);
    expect(screen.queryByText(/Sipariş No/)).toBeNull();
    expect(screen.queryByText('Çözüm Mesajı: ')).toBeNull();
  });
});

describe("a request's summary", () => {
  // Four files give three tiles and "+1", a text by which the files block can be placed among the
  // others.
  const item = supportItem({
    order: { orderNumber: 'QR1001' },
    messageForUser: 'İade edildi.',
    attachments: images(4).map((src) => ({ src })),
  });
  // The summary's blocks in the order drawn, each once.
  const blocks = () =>
    screen
      .getAllByText(/^(Soru Tarihi|Sipariş No|Çözüm Mesajı|\+1$)/)
      .map((node) => String([node.props.children].flat()[0]).trim().replace(/:$/, ''))
      .filter((text, index, all) => all.indexOf(text) === index);

  // The first column serves only as the case's title; the second sets onCard and the third is the
  // expected order from top to bottom.
  it.each([
    ['a list card', true, ['Soru Tarihi', 'Sipariş No', '+1', 'Çözüm Mesajı']],
    ["the thread's header", false, ['Sipariş No', 'Soru Tarihi', 'Çözüm Mesajı', '+1']],
  ])('on %s reads %j', (_, onCard, order) => {
    render(<SupportRequestSummary item={item} onCard={onCard} />);
    expect(blocks()).toEqual(order);
  });
});

describe('the messages of a thread', () => {
  // One web address and one source of another scheme, to show that the scheme decides whether a
  // tap launches anything.
  const files = ['https://satici.example/fatura.pdf', 'javascript:alert(1)'].map((src) =>
    Attachments.fromJson({ src }),
  );
  // Months count from zero, so 11 prints as 12. The one-digit day, hour and minute show the
  // padding, and building the date from local parts keeps the expected text the same in every time
  // zone.
  const date = new Date(2026, 11, 5, 9, 7);

  it("opens an answer's file outside the app, web addresses only", () => {
    // Replaces the launcher with a resolved stub, so the press opens nothing and its arguments can
    // be read.
    const launch = jest.spyOn(AppUrlLauncher, 'launchUrlInExternalApp').mockResolvedValue(undefined);
    render(
      <OrderQuestionDetailAnswerWidget
        date={date}
        body="Ektedir."
        attachments={files}
        senderName="Qorami Destek"
        showSender
      />,
    );
    expect(screen.getByText('Qorami Destek: Ektedir.')).toBeTruthy();
    expect(screen.getByText('Cevap Tarihi 05.12.2026, 09:07')).toBeTruthy();
    // The labels count from one. Both files are drawn and pressed, but the full list of calls
    // holds a single entry, so the second press launched nothing.
    fireEvent.press(screen.getByLabelText('Ek 1'));
    fireEvent.press(screen.getByLabelText('Ek 2'));
    expect(launch.mock.calls).toEqual([['https://satici.example/fatura.pdf']]);
  });

  it("shows the customer's own files without a tap", () => {
    render(
      <OrderQuestionDetailMyMessageWidget date={date} initials="AY" body="Merhaba" attachments={files} />,
    );
    expect(screen.getByText('AY')).toBeTruthy();
    // The label exists on an answer's files, so its absence here shows that the customer's files
    // are not offered as something to press.
    expect(screen.queryByLabelText('Ek 1')).toBeNull();
  });
});
