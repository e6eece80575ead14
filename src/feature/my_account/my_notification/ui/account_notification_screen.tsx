/*
 * Draws the notification inbox from the state of one NotificationInboxViewModel. The screen
 * function obtains the view model and puts the signed-in check around the content; Inbox listens
 * to it, keeps the highlighted tab and picks the shimmer, the error or the list from the current
 * response. A tap on a tab or on the retry button goes to the view model, whose change draws the
 * content again. A tap on a row marks it read there and then follows its link.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { dateToIDayIMonthIYear } from '@/core/extensions/date_digits';
import { useListenable } from '@/core/hooks/use_listenable';
import { QorFlashList } from '@/core/ui/list/qor_flash_list';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { nothingMoreToLoad, SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { QorNotFoundWidget } from '@/core/ui/screen/qor_not_found_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import { NotificationInboxViewModel } from '@/feature/my_account/my_notification/viewmodel/notification_inbox_view_model';
import type { MyNotificationItemDto } from '@/feature/my_account/my_notification/data/my_notification_item_dto';
import { MyFollowedStoresLoadingShimmer } from '@/feature/my_account/my_followed_stores';
import '@/feature/my_account/account_svg_assets';

/**
 * Shown after a load that succeeded without rows; a failed load has the text below.
 */
export const emptyInboxText = 'Henüz bildiriminiz bulunmamaktadır.';
export const failedInboxText = 'Bildirimleriniz yüklenemedi.';

/** The inbox: four tabs over the backend feed (and the push inbox on the all and personal tabs). */
export default function AccountNotificationScreen(): React.JSX.Element {
  return (
    <ViewModelProvider
      token={NotificationInboxViewModel}
      builder={(viewModel) => (
        <QorBaseScreen
          appBar
          backButton
          centerTitle={false}
          title={AppStrings.myNotificationTab}
          screenName="myAccountNotificationScreen"
          overlayLoadingStream={viewModel.isOverlayLoadingStream}
          body={
            <SignedInOnly reload={nothingMoreToLoad}>
              <Inbox viewModel={viewModel} />
            </SignedInOnly>
          }
        />
      )}
    />
  );
}

/**
 * A function, so the labels are read at each render and not at import, when the strings may not be
 * installed yet. The order must match the tab indexes of notificationGroupOfTab: index 1 is the
 * order tab, 3 the followed stores. Each title is also the React key of its tab, so no two may be
 * equal.
 */
const tabTitles = () => [
  AppStrings.allText,
  AppStrings.myOderTab,
  AppStrings.specialForMeTab,
  AppStrings.myFollowedStoreTab,
];

function Inbox({ viewModel }: { viewModel: NotificationInboxViewModel }): React.JSX.Element {
  // The view model changes outside React state; without this subscription a finished load would
  // not draw.
  useListenable(viewModel);
  // The tab bar opens on the first tab; the list last loaded shows until a tab is chosen.
  const [tab, setTab] = useState(0);
  // Loads the first tab only when nothing has been asked yet. A view model that already holds a
  // list, a failure or a running load is left as it is when the screen opens again.
  useEffect(() => {
    if (viewModel.notificationsResponse.isIdle) void viewModel.getNotificationsByTabIndex(0);
  }, [viewModel]);
  // The highlight moves at once, before the answer. Choosing the tab that is already selected
  // loads it again from its first page.
  const choose = (index: number) => {
    setTab(index);
    void viewModel.getNotificationsByTabIndex(index);
  };
  // A first-page load sets the response to loading, so a tab change swaps the list for the
  // shimmer. Loading a further page keeps the old response until the rows are there, so the list
  // stays in place.
  const response = viewModel.notificationsResponse;
  // Loading is handled before the response builder, which is left with the error and the loaded
  // list. The retry asks for the tab highlighted here, again from page 1.
  return (
    <View style={styles.fill}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabTitles().map((title, index) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tab }}
            testID={`notificationTab${index}`}
            onPress={() => choose(index)}
            style={[styles.tab, index === tab && styles.selectedTab]}
          >
            <Text numberOfLines={2} style={[GlobalTextStyles.px12w500, styles.tabText]}>
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
      {response.isLoading ? (
        <MyFollowedStoresLoadingShimmer />
      ) : (
        <QorApiResponseBuilderWidget
          response={response}
          style={styles.fill}
          errorWidget={
            <View style={styles.notFound} testID="notificationsFailed">
              <QorNotFoundWidget
                svgAssetPath="asset/svg/account/ic_circle_error.svg"
                svgColor="#9E9E9E"
                description={failedInboxText}
                button
                buttonText="Tekrar Dene"
                onButtonPressed={() => void viewModel.getNotificationsByTabIndex(tab)}
              />
            </View>
          }
          builder={(loaded) => <NotificationList viewModel={viewModel} items={loaded.data ?? []} />}
        />
      )}
    </View>
  );
}

// Push-inbox messages share the id 0: the place in the list keeps their keys apart.
const notificationKey = (item: MyNotificationItemDto, index: number) =>
  item.id > 0 ? `feed-${item.id}` : `inbox-${item.tag}-${index}`;

function NotificationList({
  viewModel,
  items,
}: {
  viewModel: NotificationInboxViewModel;
  items: MyNotificationItemDto[];
}): React.JSX.Element {
  // Reached only through the builder for a loaded response, where missing data has already become
  // an empty list.
  if (items.length === 0) {
    return (
      <View style={styles.notFound} testID="notificationsEmpty">
        <QorNotFoundWidget
          svgAssetPath="asset/svg/account/ic_circle_error.svg"
          svgColor="#9E9E9E"
          description={emptyInboxText}
        />
      </View>
    );
  }
  // There is no end-of-list handler here: the list gives its ref and its scroll events to the view
  // model's scrollController. The throttle of 16 ms lets about one event per frame through.
  return (
    <View style={styles.fill} testID="notificationList">
      <QorFlashList
        data={items}
        keyExtractor={notificationKey}
        ref={viewModel.scrollController.setScrollable}
        onScroll={viewModel.scrollController.onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }: { item: MyNotificationItemDto }) => (
          <NotificationRow viewModel={viewModel} item={item} />
        )}
      />
    </View>
  );
}

function NotificationRow({
  viewModel,
  item,
}: {
  viewModel: NotificationInboxViewModel;
  item: MyNotificationItemDto;
}): React.JSX.Element {
  // Compared with false on purpose: a push message has null here, which means unknown and not
  // unread, so it gets no dot.
  const unread = item.isRead === false;
  // The order keeps the tap quick: the row turns read locally, the backend call starts without
  // being awaited, and the link opens at once. A refusal later puts the dot back through the view
  // model. Rows already read skip both marks and just open their link.
  const open = async () => {
    if (unread && item.id > 0) {
      viewModel.markNotificationAsReadSync(item.id);
      void viewModel.markNotificationAsRead(item.id);
    }
    // An empty link would open the home page (the link of the store's root).
    if (item.url) await DeeplinkNavigationManager.instance.handleUrl(item.url);
  };
  // A notification without a date shows today's, in line with the sorting, which counts it as now.
  // The test ids carry the item id, so push rows with the id 0 share theirs.
  return (
    <Pressable style={styles.row} onPress={() => void open()} testID={`notification-${item.id}`}>
      <View style={styles.dotSpace}>
        {unread ? <View style={styles.dot} testID={`notificationDot-${item.id}`} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={[GlobalTextStyles.px14w500, styles.subject]}>{item.subject}</Text>
        <Text style={[GlobalTextStyles.px12w400, styles.content]}>{item.content}</Text>
        <Text style={[GlobalTextStyles.px12w400, styles.date]}>
          {dateToIDayIMonthIYear(item.createdAt ?? new Date())}
        </Text>
        <View style={styles.divider} />
      </View>
    </Pressable>
  );
}

/**
 * The transparent bottom border gives each tab the height of the selected one, so the labels don't
 * jump when the colour changes. In the same way dotSpace keeps its 28 points without a dot, so
 * read and unread texts line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  // Each tab as wide as its label where the row has room, so "Takip Ettiğim Mağazalar" reads whole;
  // on a narrower screen the labels share the width and wrap to a second line.
  tab: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: '#0C45F5' },
  tabText: { color: '#141414', textAlign: 'center' },
  notFound: { paddingTop: 80 },
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingTop: 12, paddingRight: 16 },
  dotSpace: { width: 28, alignItems: 'center', paddingTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#000000' },
  texts: { flex: 1, gap: 4 },
  subject: { color: '#141414' },
  content: { color: '#292020' },
  date: { color: '#9E9E9E' },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginTop: 8 },
});
