import React from 'react';
import { StyleSheet, View } from 'react-native';
import { visibleChildren } from '@/feature/home/viewmodel/visible_children';
import { HomeSectionFrame } from '../home_section_frame';
import { sameResponse } from '../same_response';
import { MainBuildLoadingShimmerWidget } from '../shimmer/main_build_loading_shimmer_widget';
import { sectionPlaceholderTestId } from '../shimmer/section_placeholder';
import { MainPageBanners } from './main_page_banners';
import { MainPageWidgetsProductListWidget } from './main_page_widgets_product_list_widget';

export interface MainPageWidgetsProps {
  /** The CMS widget placeholder naming the group's product lists. */
  placeholder: string;
  /** The CMS banner placeholder of the banners drawn after the first row. */
  bannerPlaceholder: string;
}

/** One CMS widget group: a product row per visible child, with the group's banners after the first. */
export function MainPageWidgets({ placeholder, bannerPlaceholder }: MainPageWidgetsProps): React.JSX.Element {
  return (
    <HomeSectionFrame
      section="widgetGroups"
      select={(groups) => groups.groupFor(placeholder)}
      load={(groups) => groups.loadGroup(placeholder)}
      equality={sameResponse}
      errorWidget={null}
      // Until it is asked for, the group keeps the height of its placeholder.
      idleWidget={
        <View testID={sectionPlaceholderTestId}>
          <MainBuildLoadingShimmerWidget />
        </View>
      }
      loadingWidget={<MainBuildLoadingShimmerWidget />}
      builder={(success) => {
        const children = visibleChildren(success.data);
        if (children.length === 0) return <MainPageBanners placeholder={bannerPlaceholder} />;
        const row = (index: number) => (
          <MainPageWidgetsProductListWidget
            key={`${index}`}
            index={index}
            placeholder={placeholder}
            title={children[index].title ?? ''}
            seeAllLink={children[index].productList?.slug ?? null}
          />
        );
        return (
          <View style={styles.block} testID={`widget-group-${placeholder}`}>
            {row(0)}
            <MainPageBanners placeholder={bannerPlaceholder} />
            {children.length > 1 ? children.slice(1).map((_, k) => row(k + 1)) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
});
