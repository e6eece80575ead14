import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { sp, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorKeepAlive } from '@/core/ui/visibility/qor_keep_alive';
import { TabController } from '@/core/ui/widget/tab_bar/tab_controller';
import { TabRow } from '@/core/ui/widget/tab_bar/tab_row';
import type { TabWidgetDto } from '@/feature/home/data/dto/tab_widget_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { HomeLazyLoad } from '../home_lazy_load';
import { SectionPlaceholder, ShimmerTextLine } from '../shimmer/section_placeholder';
import {
  FlashSaleProductsPlaceholder,
  MainPageFlashSaleTabViewWidget,
} from './main_page_flash_sale_tab_view_widget';
import { detach } from '@/core/viewmodel/report_view_model_error';

/** The flash-sale section: a tab per flash-sale product list over the selected list's products. */
export function MainPageFlashSalesWidget(): React.JSX.Element {
  const viewModel = serviceLocator.get(HomeViewModel);
  return (
    <QorKeepAlive>
      <HomeLazyLoad
        viewModel={viewModel}
        select={(model) => model.flashSalesTabWidgetResponse}
        load={(model) => model.getHomePageTabWidgetFlashSales()}
      >
        {(response) => (
          <QorApiResponseBuilderWidget
            response={response}
            idleWidget={<FlashSalesPlaceholder />}
            loadingWidget={<FlashSalesPlaceholder />}
            builder={(success) => {
              const tabs = success.data?.children ?? [];
              return tabs.length > 0 ? <FlashSaleTabs viewModel={viewModel} tabs={tabs} /> : null;
            }}
          />
        )}
      </HomeLazyLoad>
    </QorKeepAlive>
  );
}

const tabPadding = REdgeInsets.symmetric({ horizontal: 12, vertical: 8 });

/** Tab labels the stand-in draws. */
const placeholderTabCount = 3;

/** The tab row and the product row in shimmer, as tall as the section with its products. */
function FlashSalesPlaceholder(): React.JSX.Element {
  const labelStyle = themeText(AppTextTheme.textTheme.labelMedium);
  return (
    <View>
      <SectionPlaceholder
        style={[
          styles.tabRow,
          { paddingHorizontal: w(16) + tabPadding.left, columnGap: 2 * tabPadding.left },
        ]}
      >
        {Array.from({ length: placeholderTabCount }, (_, index) => (
          <ShimmerTextLine
            key={index}
            textStyle={labelStyle}
            width={w(72)}
            style={{ paddingVertical: tabPadding.top }}
          />
        ))}
      </SectionPlaceholder>
      <FlashSaleProductsPlaceholder />
    </View>
  );
}

function FlashSaleTabs({
  viewModel,
  tabs,
}: {
  viewModel: HomeViewModel;
  tabs: TabWidgetDto[];
}): React.JSX.Element {
  const length = tabs.length;
  const controller = useMemo(
    () =>
      new TabController({ length, initialIndex: Math.min(viewModel.selectedFlashSalesTabIndex, length - 1) }),
    [length, viewModel],
  );
  useListenable(controller);
  // Moves made by the view model must not be sent back to it as taps.
  const followingViewModel = useRef(false);

  useEffect(() => {
    const listener = () => {
      if (!controller.indexIsChanging || followingViewModel.current) return;
      detach(viewModel.setSelectedTabIndexForFlashSales(controller.index));
    };
    controller.addListener(listener);
    const subscription = viewModel.flashSalesTabIndexController.stream.listen((index) => {
      followingViewModel.current = true;
      try {
        controller.animateTo(index);
      } finally {
        followingViewModel.current = false;
      }
    });
    return () => {
      subscription.cancel();
      controller.removeListener(listener);
      controller.cancelPending();
    };
  }, [controller, viewModel]);

  const selected = controller.index;
  const labelStyle = themeText(AppTextTheme.textTheme.labelMedium);
  return (
    <View testID="flash-sales">
      <TabRow
        controller={controller}
        tabs={tabs.map((tab) => tab.title ?? '')}
        scrollable
        padding={REdgeInsets.symmetric({ horizontal: 16 })}
        labelPadding={tabPadding}
        indicator={{ kind: 'line', color: argbToCss(0xff0c45f5), weight: sp(2) }}
        labelStyle={{ ...labelStyle, color: argbToCss(0xff141414) }}
        unselectedLabelStyle={{ ...labelStyle, color: argbToCss(0xff757575) }}
        testID="flash-sales-tabs"
      />
      {tabs.map((tab, index) => (
        // Every page stays mounted (its state lives on while another tab is shown); only the
        // selected one is displayed.
        <View key={tab.id} style={index === selected ? undefined : styles.hidden}>
          <MainPageFlashSaleTabViewWidget tabIndex={index} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  tabRow: { flexDirection: 'row', overflow: 'hidden' },
});
