/*
 * Wraps one list of a reviews tab in a white block and ties it to one response of the view model.
 * `select` picks that response, and QorApiResponseBuilderWidget gets it together with the idle
 * widget, the shimmer, the retry and a builder for the content. The entries come from the parent
 * as `children`, and `hasItems` is worked out there too, so both have to match the list behind the
 * selected response.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import type { ApiResponse } from '@/core/init/network/api_response';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { MyReviewsViewModel } from '../viewmodel/my_reviews_view_model';
import { ReviewLoadingShimmer } from './review_loading_shimmer';

export const seeAllText = 'Tümünü Gör';

interface ReviewSectionProps<T> {
  viewModel: MyReviewsViewModel;
  select: (viewModel: MyReviewsViewModel) => ApiResponse<T>;
  title: string;
  /** The link shows while the list holds anything. */
  hasItems: boolean;
  onSeeAll: () => void;
  /** A failed section offers to load its tab again. */
  onRetry: () => void;
  /**
   * Optional; passed on as the widget for an idle response.
   */
  idle?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** One white section of a reviews tab: its title with "Tümünü Gör", its list, its loading shapes. */
export function ReviewSection<T>({
  viewModel,
  select,
  title,
  hasItems,
  onSeeAll,
  onRetry,
  idle,
  children,
  testID,
}: ReviewSectionProps<T>): React.JSX.Element {
  const response = useSelector(viewModel, select);
  // Title, link and list all sit inside `builder`, so the heading belongs to the built content and
  // not to the shimmer. With `hasItems` false the link goes while title and `children` stay, which
  // leaves the list's empty text under its title.
  return (
    <View style={styles.section} testID={testID}>
      <QorApiResponseBuilderWidget
        response={response}
        idleWidget={idle}
        loadingWidget={<ReviewLoadingShimmer />}
        onRetry={onRetry}
        builder={() => (
          <View>
            <View style={styles.header}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={[GlobalTextStyles.px16w500, styles.title]}>
                {title}
              </Text>
              {hasItems ? (
                <Text accessibilityRole="link" onPress={onSeeAll} style={[GlobalTextStyles.px12w500, styles.link]}>
                  {seeAllText}
                </Text>
              ) : null}
            </View>
            {children}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: w(16), paddingVertical: h(12), marginBottom: h(8) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(8) },
  title: { flex: 1, color: '#000000' },
  link: { color: '#000000', textDecorationLine: 'underline', marginLeft: w(8) },
});
