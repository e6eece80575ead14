/*
 * Shows the customer's support requests as a paginated list grouped by month, or a page inviting
 * them to open one when there are none. The view model comes from the service locator;
 * SupportRequestList subscribes to it and passes its response to the page builder, which covers
 * loading, failure with retry, and success. On success the requests are flattened into rows of
 * different kinds, and renderRow picks the view for each. Pulling down refreshes through the
 * model, and on the web the same refresh is also reachable from window.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { kitMediaSvgAssetPaths } from '@/core/constant/svg/kit_media_svg_assets';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useListenable } from '@/core/hooks/use_listenable';
import { AppDivider } from '@/core/shared/display/app_divider';
import { QorPageResponseBuilder } from '@/core/ui/screen/qor_page_response_builder';
import { QorNotFoundWidget } from '@/core/ui/screen/qor_not_found_widget';
import { QorPaginationBuilder } from '@/core/ui/screen/qor_pagination_builder';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { ReviewLoadingShimmer } from '@/feature/my_account/my_review';
import type { SupportItemDto } from '../data/support_item_dto';
import { MyQuestionRouteNames } from '../my_question_route_names';
import { monthListRows, type MonthListRow } from '../viewmodel/month_groups';
import { MySupportRequestListViewModel } from '../viewmodel/my_support_request_list_view_model';
import { SupportRequestSummary } from './my_support_request_detail_screen';
import { myQuestionIcons } from './my_question_svg_assets';
import { QuestionColors } from './question_ui_parts';

declare global {
  interface Window {
    /** The support list's pull-to-refresh, for the browser tests. */
    __qorRefreshSupportRequests?: () => Promise<void>;
  }
}

export const noRequestsText = 'Henüz bir destek talebiniz bulunmuyor.';
export const createRequestText = 'Destek Talebi Oluştur';

/**
 * Serves both the empty page's button and the block atop the list, so the two lead to the same
 * form.
 */
const openForm = () => void Go.to.page(MyQuestionRouteNames.supportRequestCreate);

/** One request; it opens only when it has messages. */
export function SupportListItemWidget({ item }: { item: SupportItemDto }): React.JSX.Element {
  // A request without a thread gets no press handler, is announced as disabled and shows no arrow;
  // all three hang on hasThread and must stay in step. The detail screen is handed the whole item,
  // not just its id.
  const open = item.hasThread
    ? () => void Go.to.page(MyQuestionRouteNames.supportRequestDetail, { argument: item, controlLogin: true })
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !item.hasThread }}
      accessibilityLabel={item.description ?? ''}
      onPress={open}
      style={styles.card}
      testID={`support-request-${item.id}`}
    >
      <View style={styles.cardBody}>
        <SupportRequestSummary item={item} descriptionLines={2} onCard />
      </View>
      {item.hasThread ? (
        <View style={styles.arrow}>
          <QorSvgIcon assetPath={myQuestionIcons.rightArrow} height={20} width={20} />
        </View>
      ) : null}
    </Pressable>
  );
}

function CreateSupportInfo(): React.JSX.Element {
  return (
    <View style={styles.info}>
      <View style={styles.infoHead}>
        <View style={styles.logoCircle}>
          <QorSvgIcon assetPath={kitMediaSvgAssetPaths.smallLogo} height={24} width={24} />
        </View>
        <View style={styles.infoText}>
          <Text style={GlobalTextStyles.px16w600}>Destek Alın</Text>
          <Text style={GlobalTextStyles.px14w400}>
            Yardıma ihtiyacınız var mı? Hemen bir destek talebi oluşturun.
          </Text>
        </View>
      </View>
      <QorOutlinedButton
        text={createRequestText}
        isBordered
        onPressed={openForm}
        height={44}
        testID="support-create"
      />
    </View>
  );
}

/**
 * Adds the information block to the month rows, so it scrolls away with the list as its first row.
 * A row needs a key and a kind, because the list reads them as its identity and its item type: the
 * block has the fixed key "info", and request 12 gets "request-12".
 */
type Row = MonthListRow<SupportItemDto> | { kind: 'info'; key: string };

/**
 * Defined outside the component, so the list receives the same function on each render.
 */
const renderRow = ({ item }: { item: Row }) => {
  if (item.kind === 'info')
    return (
      <>
        <CreateSupportInfo />
        <AppDivider />
      </>
    );
  if (item.kind === 'month')
    return (
      <Text accessibilityRole="header" style={[GlobalTextStyles.px14w500, styles.month]}>
        {item.title}
      </Text>
    );
  // Both other kinds have returned by now, which is what lets TypeScript accept item.item here.
  return <SupportListItemWidget item={item.item} />;
};

/**
 * Wraps the model's refresh with the flag that the pull-down spinner follows, and publishes that
 * same function on the web, where a browser test can call it and wait for it to finish.
 */
function usePullToRefresh(model: MySupportRequestListViewModel) {
  const [refreshing, setRefreshing] = useState(false);
  // Its identity changes only with the model, so the effect below doesn't publish it anew on each
  // render, such as those caused by the refreshing flag.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The finally block takes the spinner away even when the refresh rejects; the rejection itself
    // still reaches whoever awaited the function.
    try {
      await model.onPageRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [model]);
  useEffect(() => {
    // The typeof test avoids a ReferenceError where window isn't defined, as when rendering for
    // the web on a server.
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    window.__qorRefreshSupportRequests = onRefresh;
    return () => {
      // Removes the function only if it is still this list's own. If list A mounts, then list B,
      // and A unmounts last-in-place, B's function stays published.
      if (window.__qorRefreshSupportRequests === onRefresh) delete window.__qorRefreshSupportRequests;
    };
  }, [onRefresh]);
  return { refreshing, onRefresh };
}

function SupportRequestList({ model }: { model: MySupportRequestListViewModel }) {
  useListenable(model);
  // Called here and not in the builder below, since hooks have to run on each render and the
  // builder is a callback that the page builder decides when to call.
  const { refreshing, onRefresh } = usePullToRefresh(model);
  // The empty page depends on model.requests, while the rows come from
  // filterAndGroupSupportRequests. A customer with requests therefore still gets the information
  // block and its button, whatever the grouping returns.
  return (
    <QorPageResponseBuilder
      response={model.supportRequestListResponse}
      loadingWidget={<ReviewLoadingShimmer />}
      onRetry={() => void model.initQuestion()}
      signedInOnly
      builder={() =>
        model.requests.length === 0 ? (
          <QorNotFoundWidget
            svgAssetPath={myQuestionIcons.emptyList}
            description={noRequestsText}
            button
            buttonText={createRequestText}
            buttonWidth={180}
            onButtonPressed={openForm}
            alignTop
          />
        ) : (
          <QorPaginationBuilder<Row>
            scrollController={model.scrollController}
            paginationLoadingStream={model.paginationLoadingStream}
            data={[
              { kind: 'info', key: 'info' },
              ...monthListRows(model.filterAndGroupSupportRequests(), (item) => `request-${item.id}`),
            ]}
            renderItem={renderRow}
            keyExtractor={(row) => row.key}
            getItemType={(row) => row.kind}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
            testID="support-request-list"
          />
        )
      }
    />
  );
}

/** The questions page's third tab: the customer's support requests. */
export function MySupportRequestListTabView(): React.JSX.Element {
  // The tab doesn't create or dispose of the model. The request form looks up the same
  // registration to reload the list, which reaches this tab as long as the locator hands both the
  // same instance.
  const model = serviceLocator.get(MySupportRequestListViewModel);
  return <SupportRequestList model={model} />;
}

/**
 * The logo circle's radius of 24 is half its side of 48; change them together to keep it round.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: QuestionColors.card, marginBottom: 8 },
  cardBody: { flex: 1 },
  arrow: { paddingHorizontal: 12 },
  info: { backgroundColor: QuestionColors.card, padding: 16, gap: 12 },
  infoHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  infoText: { flex: 1, gap: 4 },
  logoCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: {
    color: QuestionColors.heading,
    fontWeight: '700',
    paddingTop: 16,
    paddingBottom: 8,
    paddingHorizontal: 12,
  },
});
