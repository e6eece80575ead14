/*
 * Draws one tab chip and lets the holder of its tabKey ask for it to be scrolled to the centre.
 * Layout events store the chip's place in a ref, and the callback attached to tabKey passes that
 * place to the row's centreOn. Taps go the other way, reporting the chip's index to the row.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import type { TabChipKey } from '@/feature/home/viewmodel/main_page_slider_view_model';

export const activeChipColor = 0xff0b3fdf;
export const activeChipTextColor = 0xffe7ecfe;
/**
 * Fill and border share this value, so an inactive chip shows no outline, yet its 1 pixel border
 * stays and the chip keeps its size when it becomes active.
 */
export const inactiveChipColor = 0xffe7ecfe;
export const inactiveChipBorderColor = 0xffe7ecfe;
export const inactiveChipTextColor = 0xff0931ae;

/** Where a chip lies in the chip row's content. */
export interface ChipSpan {
  x: number;
  width: number;
}

interface MainPageSliderTabChipProps {
  title: string;
  index: number;
  active: boolean;
  tabKey: TabChipKey | undefined;
  /** Scrolls the chip row so that the span is centred. */
  centreOn: (span: ChipSpan) => void;
  onTap: (index: number) => void;
}

/** One tab of the slider's chip row; a tab without a caption draws nothing. */
export function MainPageSliderTabChip({
  title,
  index,
  active,
  tabKey,
  centreOn,
  onTap,
}: MainPageSliderTabChipProps): React.JSX.Element | null {
  // Kept in a ref because the place is only read on request; storing it needs no new render. It is
  // undefined until the first layout, and a centring request before that is ignored.
  const span = useRef<ChipSpan | undefined>(undefined);
  const latestCentreOn = useRef(centreOn);
  // Refreshed on each render so that the attached callback calls the newest centreOn without being
  // attached again.
  latestCentreOn.current = centreOn;

  const drawn = title !== '';
  useEffect(() => {
    if (!drawn || tabKey === undefined) return undefined;
    // The value returned by attach becomes the effect's cleanup, so it runs when the key changes,
    // the caption disappears or the chip unmounts.
    return tabKey.attach(() => {
      if (span.current) latestCentreOn.current(span.current);
    });
  }, [drawn, tabKey]);

  // Must stay below the hooks, which have to run in the same order whether or not the chip is
  // drawn.
  if (!drawn) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    span.current = { x, width };
  };
  // The outer box sits directly in the row's content, so its layout gives the chip's place there.
  return (
    <View onLayout={onLayout} style={{ marginRight: w(8) }}>
      <QorInkWell
        onTap={() => onTap(index)}
        style={[
          styles.chip,
          {
            height: h(32),
            paddingHorizontal: w(14),
            borderRadius: r(16),
            backgroundColor: argbToCss(active ? activeChipColor : inactiveChipColor),
            borderColor: argbToCss(active ? activeChipColor : inactiveChipBorderColor),
          },
        ]}
        testID={`main-page-slider-tab-${index}`}
        accessibilityLabel={title}
      >
        <Text
          numberOfLines={1}
          style={withTextColor(
            GlobalTextStyles.px12w500,
            active ? activeChipTextColor : inactiveChipTextColor,
          )}
        >
          {title}
        </Text>
      </QorInkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { justifyContent: 'center', alignItems: 'center', borderWidth: 1 },
});
