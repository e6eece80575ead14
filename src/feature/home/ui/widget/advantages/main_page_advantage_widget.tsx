import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorLazyCaller } from '@/core/ui/screen/qor_lazy_caller';
import { QorKeepAlive } from '@/core/ui/visibility';
import type { TabWidgetDto } from '@/feature/home/data/dto/tab_widget_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { MainPageAdvantagesTabsViewWidget } from './main_page_advantages_tabs_view_widget';
import { detach } from '@/core/viewmodel/report_view_model_error';

/** The advantages section: a chip per advantage product list over the selected list's products. */
export function MainPageAdvantageWidget(): React.JSX.Element {
  const viewModel = useListenable(serviceLocator.get(HomeViewModel));
  const response = viewModel.advantagesTabWidgetResponse;
  const tabs = response.data?.children;
  return (
    <QorKeepAlive>
      <QorLazyCaller
        response={response}
        onLoad={() => detach(viewModel.getHomePageTabWidgetAdvantages())}
        child={
          tabs && tabs.length > 0 ? (
            <View style={{ marginHorizontal: w(16), marginTop: h(20) }} testID="advantages">
              <AdvantageChips
                tabs={tabs}
                selectedIndex={viewModel.selectedAdvantagesTabIndex}
                onTap={(index) => detach(viewModel.setSelectedTabIndexForAdvantages(index))}
              />
              <MainPageAdvantagesTabsViewWidget />
            </View>
          ) : null
        }
      />
    </QorKeepAlive>
  );
}

interface AdvantageChipsProps {
  tabs: TabWidgetDto[];
  selectedIndex: number;
  onTap: (index: number) => void;
}

function AdvantageChips({ tabs, selectedIndex, onTap }: AdvantageChipsProps): React.JSX.Element {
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
  chip: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: red },
  selectedChip: { backgroundColor: red },
  chipIdle: { backgroundColor: argbToCss(0xffffeaea) },
  selectedText: { color: '#ffffff' },
  text: { color: argbToCss(0xffe42525) },
});
