import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorLazyCaller } from '@/core/ui/screen/qor_lazy_caller';
import { QorKeepAlive } from '@/core/ui/visibility/qor_keep_alive';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type { TabWidgetDto } from '@/feature/home/data/dto/tab_widget_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { SectionPlaceholder } from '../shimmer/section_placeholder';
import {
  AdvantagesRowPlaceholder,
  MainPageAdvantagesTabsViewWidget,
} from './main_page_advantages_tabs_view_widget';

const selectResponse = (model: HomeViewModel) => model.advantagesTabWidgetResponse;
const selectIndex = (model: HomeViewModel) => model.selectedAdvantagesTabIndex;

/**
 * The advantages section: a chip per advantage product list over the selected list's products.
 * It follows the group's response and the selected tab, nothing else of the home view model.
 */
export function MainPageAdvantageWidget(): React.JSX.Element {
  const viewModel = serviceLocator.get(HomeViewModel);
  const response = useSelector(viewModel, selectResponse);
  const tabs = response.data?.children;
  const waiting = response.isIdle || response.isLoading;
  return (
    <QorKeepAlive>
      <QorLazyCaller
        response={response}
        onLoad={() => detach(viewModel.getHomePageTabWidgetAdvantages())}
        child={
          waiting ? (
            <AdvantagesPlaceholder />
          ) : tabs && tabs.length > 0 ? (
            <View style={{ marginHorizontal: w(16), marginTop: h(20) }} testID="advantages">
              <AdvantageChips viewModel={viewModel} tabs={tabs} />
              <MainPageAdvantagesTabsViewWidget />
            </View>
          ) : null
        }
      />
    </QorKeepAlive>
  );
}

/** The chip row and the product box in shimmer, as tall as the section with its products. */
function AdvantagesPlaceholder(): React.JSX.Element {
  return (
    <View style={{ marginHorizontal: w(16), marginTop: h(20) }}>
      <SectionPlaceholder style={[styles.chipRow, { height: h(34), columnGap: w(8) }]}>
        <ShimmerBox width={w(167)} height={h(34)} borderRadius={r(16)} />
        <ShimmerBox width={w(167)} height={h(34)} borderRadius={r(16)} />
      </SectionPlaceholder>
      <AdvantagesRowPlaceholder />
    </View>
  );
}

interface AdvantageChipsProps {
  viewModel: HomeViewModel;
  tabs: TabWidgetDto[];
}

function AdvantageChips({ viewModel, tabs }: AdvantageChipsProps): React.JSX.Element {
  const selectedIndex = useSelector(viewModel, selectIndex);
  const onTap = useCallback(
    (index: number) => detach(viewModel.setSelectedTabIndexForAdvantages(index)),
    [viewModel],
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ gap: w(8) }}
      testID="advantages-chips"
    >
      {tabs.map((tab, index) => {
        const title = tab.title ?? '';
        if (title === '') return null;
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={tab.id}
            onPress={() => onTap(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[
              styles.chip,
              selected ? styles.selectedChip : styles.chipIdle,
              { height: h(34), minWidth: w(167), borderRadius: r(16), paddingHorizontal: w(12) },
            ]}
            testID={`advantages-chip-${index}`}
          >
            <Text
              style={[themeText(AppTextStyles.labelXXSmall), selected ? styles.selectedText : styles.text]}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const red = argbToCss(0xfffc5454);
const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', overflow: 'hidden' },
  chip: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: red },
  selectedChip: { backgroundColor: red },
  chipIdle: { backgroundColor: argbToCss(0xffffeaea) },
  selectedText: { color: '#ffffff' },
  text: { color: argbToCss(0xffe42525) },
});
