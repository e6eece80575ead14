import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { cssColor, ThemeColors } from '@/core/constant/v2/theme/helper/theme_color';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, sp } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { REdgeInsets, toPaddingStyle } from '@/core/functions/r_edge_insets';
import { useListenable } from '@/core/hooks/use_listenable';
import { TabController } from '@/core/ui/widget/tab_bar/tab_controller';
import { TabRow } from '@/core/ui/widget/tab_bar/tab_row';
import type { TabWidgetDto } from '@/model/banner/tab_widget_dto';
import type { FlashSalesSection } from '@/feature/home/viewmodel/section/flash_sales_section';
import { HomeSectionFrame } from '../home_section_frame';
import { BannerFillImage } from '../sections/banner_fill_image';
import { MainBuildLoadingShimmerWidget } from '../shimmer/main_build_loading_shimmer_widget';
import { MainPageFlashSaleTabViewWidget } from './main_page_flash_sale_tab_view_widget';
import { detach } from '@/core/viewmodel/report_view_model_error';

/** The flash-sale section: a tab per flash-sale product list over the selected list's products. */
export function MainPageFlashSalesWidget(): React.JSX.Element {
  return (
    <HomeSectionFrame
      section="flashSales"
      select={(flashSales) => flashSales.group.response}
      load={(flashSales) => flashSales.loadGroup()}
      errorWidget={null}
      idleWidget={
        <FlashSalesWaiting>
          <View style={{ height: h(idleHeight) }} testID="flash-sales-idle" />
        </FlashSalesWaiting>
      }
      loadingWidget={
        <FlashSalesWaiting>
          <MainBuildLoadingShimmerWidget height={idleHeight} width={375} />
        </FlashSalesWaiting>
      }
      builder={(success, section) => {
        const tabs = success.data?.children ?? [];
        return tabs.length > 0 ? (
          <FlashSaleBlock section={section} title={success.data?.title ?? ''} tabs={tabs} />
        ) : null;
      }}
    />
  );
}

/** Design units the section holds while it waits for its group. */
const idleHeight = 400;
/** The block's fixed height, so that the tab pages have a bounded height. */
const blockHeight = 490 + 15;

/**
 * The space or the shimmer of a section still waiting for its group, inside the block's own
 * height: the sections below do not move when the group arrives.
 */
function FlashSalesWaiting({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={{ height: h(blockHeight) }} testID="flash-sales-waiting">
      {children}
    </View>
  );
}

const tabPadding = REdgeInsets.symmetric({ horizontal: 12, vertical: 8 });
const white = '#ffffff';

interface FlashSaleBlockProps {
  section: FlashSalesSection;
  title: string;
  tabs: TabWidgetDto[];
}

/** The group's background image behind its white title and its tabs. */
function FlashSaleBlock({ section, title, tabs }: FlashSaleBlockProps): React.JSX.Element {
  const background = section.backgroundImage;
  return (
    <View
      // Without its picture the white title and tabs stand on the brand colour, not on the page's white.
      style={[styles.block, { height: h(blockHeight) }, background === '' ? styles.noPicture : null]}
      testID="flash-sales"
    >
      {background !== '' ? (
        <BannerFillImage imageUrl={background} fit="fill" testID="flash-sales-background" />
      ) : null}
      <Text
        style={[
          themeText(AppTextTheme.textTheme.titleMedium),
          styles.title,
          toPaddingStyle(REdgeInsets.only({ left: 16, top: 12, right: 16 })),
        ]}
        testID="flash-sales-title"
      >
        {title}
      </Text>
      <FlashSaleTabs section={section} tabs={tabs} />
    </View>
  );
}

function FlashSaleTabs({
  section,
  tabs,
}: {
  section: FlashSalesSection;
  tabs: TabWidgetDto[];
}): React.JSX.Element {
  const length = tabs.length;
  const controller = useMemo(
    () => new TabController({ length, initialIndex: Math.min(section.selectedTabIndex, length - 1) }),
    [length, section],
  );
  useListenable(controller);
  // Moves made by the view model must not be sent back to it as taps.
  const followingViewModel = useRef(false);

  useEffect(() => {
    const listener = () => {
      if (!controller.indexIsChanging || followingViewModel.current) return;
      detach(section.selectTab(controller.index));
    };
    controller.addListener(listener);
    const subscription = section.tabIndexController.stream.listen((index) => {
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
  }, [controller, section]);

  const selected = controller.index;
  const labelStyle = themeText(AppTextTheme.textTheme.labelMedium);
  return (
    <View style={styles.fill}>
      <TabRow
        controller={controller}
        tabs={tabs.map((tab) => tab.title ?? '')}
        scrollable
        padding={REdgeInsets.symmetric({ horizontal: 16 })}
        labelPadding={tabPadding}
        indicator={{ kind: 'line', color: white, weight: sp(2) }}
        labelStyle={{ ...labelStyle, color: white }}
        unselectedLabelStyle={{ ...labelStyle, color: argbToCss(0xfff6f6f6) }}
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
  block: { overflow: 'hidden' },
  noPicture: { backgroundColor: cssColor(ThemeColors.brandBlue) },
  title: { color: white },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
