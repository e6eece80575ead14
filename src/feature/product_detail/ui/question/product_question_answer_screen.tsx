/*
 * Draws the full question list of a product, with a bar under it for asking the seller or buying.
 * The screen gets its view model from the service locator and hands it down; the response held
 * there decides whether the shimmer or the list is shown, and a retry loads it again. QuestionList
 * flattens the seller card, the search row, the questions and the footer into one array of tagged
 * rows, so that a single paginated list scrolls them together. The scroll controllers and the
 * loading streams come from that same view model.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppDivider } from '@/core/shared/display/app_divider';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorLoadMoreInfo } from '@/core/ui/screen/qor_load_more_info';
import { QorPaginationBuilder } from '@/core/ui/screen/qor_pagination_builder';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import type { ProductQuestionTypeDto } from '@/feature/product_detail/data/dto/question_dtos';
import { TabViewsGoToTopButtonWidget } from '@/feature/product_detail/ui/tabview/widgets/tab_views_go_to_top_button';
import { PDPTabViewsLoadingShimmer } from '@/feature/product_detail/ui/tabview/widgets/tab_views_loading_shimmers';
import { ProductQuestionAnswerScreenViewModel } from '@/feature/product_detail/viewmodel/question/product_question_answer_screen_view_model';
import { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { ActionAndBuyBar } from '@/feature/product_detail/ui/widget/purchase_bar/action_and_buy_bar';
import { QuestionItemWidget } from './question_item_widget';
import { SearchAndSortRow, SellerInfoCard } from './question_list_header';
import { QuestionTexts } from './question_texts';

type ListModel = ProductQuestionAnswerScreenViewModel;

/**
 * The kind tag picks the key, the list's item type and the drawing of a row. A new kind needs its
 * own case in renderItem, and one more fixed row also changes the 3 taken off in shownCount.
 */
type Row =
  | { kind: 'seller' }
  | { kind: 'search' }
  | { kind: 'question'; question: ProductQuestionTypeDto; first: boolean }
  | { kind: 'footer' };

/**
 * The seller, search and footer rows occur once, so their kind is enough as a key. Questions need
 * their id: one with id 42 gets "question-42", which stays the same when the list is sorted or
 * grows.
 */
const rowKey = (row: Row) => (row.kind === 'question' ? `question-${row.question.id}` : row.kind);
const rowType = (row: Row) => row.kind;

/** Every question of the open product page's product, with the sellers' answers. */
export function ProductQuestionAnswerScreen(): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() => serviceLocator.get(ProductQuestionAnswerScreenViewModel)}
      builder={(vm) => (
        <QorBaseScreen
          appBar
          backButton
          title={QuestionTexts.screenTitle}
          centerTitle={false}
          screenName="productDetailQuestionTabview"
          overlayLoadingStream={vm.isOverlayLoadingStream}
          onScrollEnd={vm.onNotificationChanged}
          floatingActionButton={
            <TabViewsGoToTopButtonWidget
              scrollController={vm.goToTopScrollController}
              showStream={vm.showButtonStream}
            />
          }
          floatingActionButtonOffset={{ bottom: 16 + h(75), end: 16 }}
          body={<QuestionScreenBody vm={vm} />}
        />
      )}
    />
  );
}

/**
 * Kept at module level so that both components below pass the same function to useSelector on each
 * render.
 */
const pickResponse = (vm: ListModel) => vm.questionResponse;

function QuestionScreenBody({ vm }: { vm: ListModel }): React.JSX.Element {
  const response = useSelector(vm, pickResponse);
  // The product page's action model of the page this list was opened from.
  const [page] = useState(() =>
    serviceLocator.isRegistered(ProductDetailViewModel) ? serviceLocator.get(ProductDetailViewModel) : null,
  );
  // The bar stands beside the response builder and not inside it, so it stays on screen while the
  // questions load or after they fail.
  return (
    <View style={styles.fill}>
      <QorApiResponseBuilderWidget
        response={response}
        onRetry={() => void vm.initQuestion()}
        style={styles.fill}
        loadingWidget={<PDPTabViewsLoadingShimmer />}
        builder={() => <QuestionList vm={vm} />}
      />
      <ActionAndBuyBar
        coordinator={vm.coordinator}
        page={page}
        action={{
          text: QuestionTexts.askSeller,
          onPress: () => vm.onAskQuestionTapped(),
          testID: 'question-ask-seller',
        }}
        testID="question-bottom-bar"
      />
    </View>
  );
}

/**
 * Turns the current response into rows and draws them. It selects the response itself, so the rows
 * follow the view model and not a prop.
 */
function QuestionList({ vm }: { vm: ListModel }): React.JSX.Element {
  const response = useSelector(vm, pickResponse);
  // Rebuilt only when the response is a different object; questions pushed into the same object
  // would not show up. Without data the list still has its three fixed rows. Only the question at
  // index 0 is marked first, which spares it the divider above.
  const rows = useMemo<Row[]>(() => {
    const questions = response.data?.questionTypes ?? [];
    return [
      { kind: 'seller' },
      { kind: 'search' },
      ...questions.map((question, index) => ({ kind: 'question' as const, question, first: index === 0 })),
      { kind: 'footer' },
    ];
  }, [response]);
  // Takes off the seller, search and footer rows: 10 questions make 13 rows, so 10 are shown.
  const shownCount = rows.length - 3;
  // shownCount is a dependency because the footer prints it; without it the footer would keep the
  // count of an earlier page.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => {
      switch (item.kind) {
        case 'seller':
          return <SellerInfoCard vm={vm} />;
        case 'search':
          return (
            <View style={{ paddingTop: h(12), paddingBottom: h(12) }}>
              <SearchAndSortRow vm={vm} />
            </View>
          );
        case 'question':
          return (
            <View>
              {item.first ? null : (
                <View style={{ paddingTop: h(16) }}>
                  <AppDivider />
                </View>
              )}
              <QuestionItemWidget question={item.question} votes={vm} />
            </View>
          );
        case 'footer':
          return (
            <View style={[styles.center, { paddingVertical: h(40) }]}>
              <QorLoadMoreInfo
                totalCount={vm.questionTotalCount}
                shownCount={shownCount}
                fromWord={QuestionTexts.fromQuestion}
                itemWord={QuestionTexts.question}
              />
            </View>
          );
      }
    },
    [vm, shownCount],
  );
  return (
    <View style={[styles.fill, { paddingHorizontal: w(16), paddingTop: h(16) }]}>
      <QorPaginationBuilder<Row>
        scrollController={vm.scrollController}
        paginationLoadingStream={vm.paginationLoadingStream}
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        getItemType={rowType}
        keyboardShouldPersistTaps="handled"
        testID="question-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center' },
});
