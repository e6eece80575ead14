import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorLazyCaller } from '@/core/ui/screen/qor_lazy_caller';
import { QorKeepAlive } from '@/core/ui/visibility/qor_keep_alive';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type { AdvantagesSection } from '@/feature/home/viewmodel/section/advantages_section';
import { SectionPlaceholder } from '../shimmer/section_placeholder';
import { advantageBadgeRoom, MainPageAdvatagesTabsWidget } from './main_page_advatages_tabs_widget';
import {
  AdvantagesRowPlaceholder,
  MainPageAdvantagesTabsViewWidget,
} from './main_page_advantages_tabs_view_widget';
import { useHomeSection, useHomeSectionSelector } from '../use_home_section';

const selectResponse = (advantages: AdvantagesSection) => advantages.group.response;

/**
 * The advantages section: a chip per advantage product list over the selected list's products.
 * It follows the group's response and the selected tab, nothing else of the home view model.
 */
export function MainPageAdvantageWidget(): React.JSX.Element {
  const binding = useHomeSection('advantages');
  const { section } = binding;
  const response = useHomeSectionSelector(binding, selectResponse);
  const tabs = response.data?.children;
  const waiting = response.isIdle || response.isLoading;
  return (
    <QorKeepAlive>
      <QorLazyCaller
        response={response}
        onLoad={() => detach(section.loadGroup())}
        child={
          waiting ? (
            <AdvantagesPlaceholder />
          ) : tabs && tabs.length > 0 ? (
            <View style={frameStyle()} testID="advantages">
              <MainPageAdvatagesTabsWidget section={section} />
              <MainPageAdvantagesTabsViewWidget />
            </View>
          ) : null
        }
      />
    </QorKeepAlive>
  );
}

// 20 units above the chips, of which the chip row holds the room its badges stick out into.
const frameStyle = () => ({ marginHorizontal: w(16), marginTop: h(20 - advantageBadgeRoom) });

/** The chip row and the product box in shimmer, as tall as the section with its products. */
function AdvantagesPlaceholder(): React.JSX.Element {
  return (
    <View style={frameStyle()}>
      <SectionPlaceholder
        style={[
          styles.chipRow,
          { height: h(34 + advantageBadgeRoom), paddingTop: h(advantageBadgeRoom), columnGap: w(8) },
        ]}
      >
        <ShimmerBox width={w(167)} height={h(34)} borderRadius={r(16)} />
        <ShimmerBox width={w(167)} height={h(34)} borderRadius={r(16)} />
      </SectionPlaceholder>
      <AdvantagesRowPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', overflow: 'hidden' },
});
