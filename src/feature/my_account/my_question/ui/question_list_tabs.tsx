/*
 * Draws the product question and order question tabs with their cards. In each, a tab view takes
 * its view model from the service locator, a list component listens to it, and a shared generic
 * component chooses between the load's state, the empty view and the paged list. Product questions
 * stay a flat list with dividers, while order questions are first turned into rows of month
 * headings and cards. Questions, load state and scroll controller live in the view models; the
 * components here keep no state of their own, so what they show follows from the model at each
 * redraw.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useListenable } from '@/core/hooks/use_listenable';
import { productCardOnTap } from '@/core/shared/product_card/product_card_on_tap';
import { QorSellerTextButton } from '@/core/shared/product_card/seller/qor_seller_text_button';
import type { ApiResponse } from '@/core/init/network/api_response';
import { QorPageResponseBuilder } from '@/core/ui/screen/qor_page_response_builder';
import { QorNotFoundWidget } from '@/core/ui/screen/qor_not_found_widget';
import { QorPaginationBuilder, type QorPaginationBuilderProps } from '@/core/ui/screen/qor_pagination_builder';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorReadModeRatingBar, ratingRatedColor } from '@/core/ui/widget/rating/qor_rating_indicators';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { dotDate } from '@/feature/my_account/account_shared';
import { OrderRouteNames, OrderListViewModel } from '@/feature/my_account/order';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ProductQuestionTypeDto } from '@/model/question/product_question_dtos';
import type { OrderQuestionTypeDto } from '../data/order_question_dtos';
import { MyQuestionRouteNames } from '../my_question_route_names';
import { monthListRows, type MonthListRow } from '../viewmodel/month_groups';
import {
  MyOrderQuestionListViewModel,
  MyProductQuestionListViewModel,
} from '../viewmodel/my_question_list_view_models';
import { ReviewLoadingShimmer } from '@/feature/my_account/my_review';
import {
  answerSellerName,
  OrderQuestionImagesWidget,
  QuestionColors,
  QuestionDateText,
  QuestionStatusTextWidget,
  sellerNameWidth,
  OrderQuestionSellerButton,
} from './question_ui_parts';
import { myQuestionIcons } from './my_question_svg_assets';

/**
 * Shared by the product's rating bar and the seller's single star, so both rows of a card keep the
 * same star size.
 */
const starSize = 12;

/** The review star of the question cards, in the given colour (0xAARRGGBB). */
function ReviewStar({ color }: { color: number }): React.JSX.Element {
  // Importing myQuestionIcons also runs its module's addSvgAssets call, which registers the
  // drawing for this path. The same path typed here as a plain string would not bring that
  // registration along.
  return (
    <QorSvgIcon assetPath={myQuestionIcons.reviewStar} height={starSize} width={starSize} color={color} />
  );
}

export const noProductQuestionsText = 'Henüz satıcılara iletilmiş herhangi bir ürün sorunuz bulunmuyor.';
export const noOrderQuestionsText = 'Henüz satıcıya iletilmiş bir sipariş sorunuz bulunmuyor.';

/** One product question with its product, seller and answers. */
export function MyProductQuestionItemWidget({
  question,
  index,
}: {
  question: ProductQuestionTypeDto;
  /**
   * The card's position in the list, handed on to the product tap.
   */
  index: number;
}) {
  // Sends the vendor along with the product, so the tap carries the seller the question was put
  // to.
  const open = () =>
    productCardOnTap(index, question.productId, question.productSlug, { vendorId: question.vendorId });
  // The product's rate is fixed to one decimal while the seller's is printed as it arrives, so a
  // rate of 4 reads 4.0 in the first row and 4 in the second. Whether the question counts as
  // answered is derived from the answer list: empty means still waiting. Each answer names its own
  // vendor, so its seller button uses the answer's fields and not the question's.
  return (
    <View style={styles.productItem} testID={`product-question-${question.id}`}>
      <View style={styles.productRow}>
        <Pressable accessibilityRole="imagebutton" accessibilityLabel={question.productName} onPress={open}>
          <QorImageWidget imageUrl={question.productImage} height={64} width={64} fit="contain" showError />
        </Pressable>
        <View style={styles.productText}>
          <View style={styles.ratingRow}>
            <QorReadModeRatingBar
              rating={question.productReviewRate}
              itemSize={starSize}
              ratingIcon={(color) => <ReviewStar color={color} />}
            />
            <Text style={GlobalTextStyles.px12w400}>
              {`${question.productReviewRate.toFixed(1)} (${question.productReviewCount})`}
            </Text>
          </View>
          <Text style={GlobalTextStyles.px14w400} numberOfLines={1}>
            <Text style={styles.bold}>{question.brand}</Text> {question.productName}
          </Text>
          <View style={styles.ratingRow}>
            <QorSellerTextButton
              showSellerLabel
              vendorId={question.vendorId}
              vendorName={question.vendorName}
              maxNameWidth={sellerNameWidth}
              vendorSlug={question.vendorSlug}
            />
            <ReviewStar color={ratingRatedColor} />
            <Text style={GlobalTextStyles.px12w400}>
              {`${question.vendorReviewRate} (${question.vendorReviewCount})`}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.questionBlock}>
        <View style={styles.spread}>
          <QuestionStatusTextWidget answered={question.answer.length > 0} />
          <Text style={GlobalTextStyles.px12w400}>{`Soru Tarihi ${dotDate(question.createdAt)}`}</Text>
        </View>
        <Text style={GlobalTextStyles.px14w400}>{question.body}</Text>
        {question.answer.map((answer) => (
          <View key={answer.id} style={styles.answer}>
            <QorSellerTextButton
              showSellerLabel={false}
              vendorId={answer.vendorId}
              vendorName={answer.vendorTitle}
              nameStyle={answerSellerName}
              maxNameWidth={sellerNameWidth}
              vendorSlug={answer.vendorSlug}
            />
            <Text style={GlobalTextStyles.px14w400}>{answer.body}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function at each redraw and not a new
 * one that could make it draw its rows again.
 */
const productRow = ({ item, index }: { item: ProductQuestionTypeDto; index: number }) => (
  <MyProductQuestionItemWidget question={item} index={index} />
);
const Divider = () => <View style={styles.divider} />;

/** A question tab: the shimmer while it loads, then its empty view or its list. */
/** What a question tab reads of its paged list's view model. */
interface QuestionTabModel {
  /**
   * Decides whether the tab shows its load state or goes on to the questions.
   */
  response: ApiResponse<unknown>;
  /**
   * Used only for its length. The rows to draw come separately as data, which lets the order tab
   * show month headings that are not questions.
   */
  questions: readonly unknown[];
  scrollController: QorPaginationBuilderProps<unknown>['scrollController'];
  paginationLoadingStream: QorPaginationBuilderProps<unknown>['paginationLoadingStream'];
  /**
   * QuestionTab calls this for a retry; it starts no load of its own when it mounts.
   */
  initQuestion(): Promise<void>;
  /**
   * Requested when the list's end is reached, so it is not called while the empty view stands in
   * place of the list.
   */
  loadNextPage(): Promise<unknown>;
}

/**
 * T is the type of a row, which need not be that of a question. The three omitted props are filled
 * from the model, so the compiler stops a tab from passing its own.
 */
type QuestionTabProps<T> = {
  model: QuestionTabModel;
  /** The page shown when the first page holds no question. */
  empty: React.ReactNode;
} & Omit<QorPaginationBuilderProps<T>, 'scrollController' | 'paginationLoadingStream' | 'onEndReached'>;

/** A question tab: its first page's load (with Tekrar Dene), its empty page, else its endless list. */
function QuestionTab<T>({ model, empty, ...list }: QuestionTabProps<T>): React.JSX.Element {
  // The emptiness check sits inside the builder, so a list without questions is told apart from
  // one that is still loading. The tab's own props are spread first, and the model's scroll
  // controller, loading stream and end handler come after them and take precedence.
  return (
    <QorPageResponseBuilder
      response={model.response}
      loadingWidget={<ReviewLoadingShimmer />}
      onRetry={() => void model.initQuestion()}
      signedInOnly
      builder={() =>
        model.questions.length === 0 ? (
          empty
        ) : (
          <QorPaginationBuilder<T>
            {...list}
            scrollController={model.scrollController}
            paginationLoadingStream={model.paginationLoadingStream}
            onEndReached={() => void model.loadNextPage()}
          />
        )
      }
    />
  );
}

function ProductQuestionList({ model }: { model: MyProductQuestionListViewModel }) {
  // QuestionTab does not subscribe by itself, so each list component has to. Without this line a
  // further page would load and not appear.
  useListenable(model);
  // Spreading the questions gives the list a new array at each redraw, so a comparison by
  // reference sees a change even if the model adds to the same array.
  return (
    <QuestionTab<ProductQuestionTypeDto>
      model={model}
      empty={
        <QorNotFoundWidget
          svgAssetPath={myQuestionIcons.emptyList}
          description={noProductQuestionsText}
          alignTop
        />
      }
      data={[...model.questions]}
      renderItem={productRow}
      keyExtractor={(question) => String(question.id)}
      ItemSeparatorComponent={Divider}
      testID="product-question-list"
    />
  );
}

export function MyProductQuestionListTabView(): React.JSX.Element {
  // The locator's registration decides whether a later mount gets the same model or a new one.
  return (
    <ViewModelProviderWithoutLocator
      create={() => serviceLocator.get(MyProductQuestionListViewModel)}
      builder={(model) => <ProductQuestionList model={model} />}
    />
  );
}

/** One order question as a grey card that opens its thread. */
export function OrderQuestionListItemWidget({
  question,
  index,
}: {
  question: OrderQuestionTypeDto;
  index: number;
}) {
  // Passes the whole question and not only its id, so the thread page has its fields at hand from
  // the start.
  const openThread = () => void Go.to.page(MyQuestionRouteNames.orderQuestionDetail, { argument: question });
  // The product name is a pressable text inside a pressable card. The inner handler takes the
  // touch, so a tap on the name opens the product without opening the thread as well. The page
  // goes on the root navigator, unlike the thread.
  const openProduct = () =>
    void Go.to.page(RouteNames.productDetail, {
      argument: { productId: question.productId, vendorId: question.vendorId, index },
      rootNavigator: true,
    });
  // Missing images become an empty list, so the tiles below need no null check. The spoken label
  // is the order number, which tells apart cards about the same product.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Sipariş No ${question.orderNumber}`}
      style={styles.orderCard}
      onPress={openThread}
      testID={`order-question-${question.id}`}
    >
      <View style={styles.spread}>
        <OrderQuestionSellerButton question={question} />
        <QorSvgIcon assetPath={myQuestionIcons.rightArrow} height={20} width={20} />
      </View>
      <QuestionStatusTextWidget answered={question.isAnswered} />
      <Text style={GlobalTextStyles.px12w400} numberOfLines={1}>
        {'Ürün Adı  '}
        <Text accessibilityRole="link" onPress={openProduct}>
          {question.productName}
        </Text>
      </Text>
      <Text style={GlobalTextStyles.px12w400}>{`Sipariş No  ${question.orderNumber}`}</Text>
      <QuestionDateText date={question.createdAt} />
      <OrderQuestionImagesWidget images={question.orderImages ?? []} />
    </Pressable>
  );
}

/**
 * Either a month heading or a question; its kind field tells which, and TypeScript narrows the
 * other fields by it.
 */
type OrderRow = MonthListRow<OrderQuestionTypeDto>;

/**
 * The card gets the index stored in its row, not the list's position, which counts headings too:
 * below a first heading, the first card already stands at position 1.
 */
const orderRow = ({ item }: { item: OrderRow }) =>
  item.kind === 'month' ? (
    <Text style={[GlobalTextStyles.px14w500, styles.month]} accessibilityRole="header">
      {item.title}
    </Text>
  ) : (
    <OrderQuestionListItemWidget question={item.item} index={item.index} />
  );

function OrderQuestionList({ model }: { model: MyOrderQuestionListViewModel }) {
  // Redraws on each change of the model, and with it regroups the questions into month rows.
  useListenable(model);
  const goToOrders = () => {
    // The order list's load is started but not awaited, so the page opens at once. A failed load
    // is reported through the catch and does not hold up the navigation.
    void serviceLocator.get(OrderListViewModel).initViewModel().catch(reportViewModelError);
    void Go.to.page(OrderRouteNames.orderList);
  };
  // Rows are keyed by their own key, as headings have no question id; question 7 gets
  // "question-7". Naming the row's kind as its item type keeps headings and cards apart for a list
  // that reuses its row views.
  return (
    <QuestionTab<OrderRow>
      model={model}
      empty={
        <QorNotFoundWidget
          svgAssetPath={myQuestionIcons.emptyList}
          description={noOrderQuestionsText}
          button
          buttonText="Siparişlerime Git"
          onButtonPressed={goToOrders}
          alignTop
        />
      }
      data={monthListRows(model.filterAndGroupOrders(), (question) => `question-${question.id}`)}
      renderItem={orderRow}
      keyExtractor={(row) => row.key}
      getItemType={(row) => row.kind}
      contentContainerStyle={styles.content}
      testID="order-question-list"
    />
  );
}

export function MyOrderQuestionListTabView(): React.JSX.Element {
  // Built the same way as the product tab but with its own model, so the two tabs load, page and
  // scroll independently.
  return (
    <ViewModelProviderWithoutLocator
      create={() => serviceLocator.get(MyOrderQuestionListViewModel)}
      builder={(model) => <OrderQuestionList model={model} />}
    />
  );
}

/**
 * Order cards carry their own bottom margin because that list has no separator, while product
 * items rely on the divider between them. The text column's flex of 1 gives it the width left
 * beside the image, within which the one-line product name is cut.
 */
export const styles = StyleSheet.create({
  content: { padding: 12 },
  productItem: { padding: 16, gap: 12 },
  productRow: { flexDirection: 'row', gap: 12 },
  productText: { flex: 1, gap: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700' },
  questionBlock: { backgroundColor: QuestionColors.card, padding: 12, gap: 8, borderRadius: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  answer: { gap: 4, paddingTop: 4 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  month: { color: QuestionColors.heading, paddingVertical: 8 },
  orderCard: { backgroundColor: QuestionColors.card, padding: 12, gap: 4, marginBottom: 8, borderRadius: 4 },
});
