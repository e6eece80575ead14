/*
 * Draws a text or HTML block held to a height, with a row below it that opens and closes it. The
 * first render adds an invisible copy of the text, and the height of that copy decides whether the
 * row exists; the state update that records the answer also removes the copy. After that only the
 * expanded flag changes, and the height limit, the fade, the inner scrolling and the arrow follow
 * from it.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import ArrowDown from '@asset/svg/kit_sheets/ic_arrow_down.svg';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { ScreenSize } from '@/core/utils/screen_size';
import { GlobalTextStyles, globalTextColor } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '../display/qor_ink_well';
import { QorZantorHtmlWidget } from '../html/qor_zantor_html_widget';

export const readMoreText = 'Devamını Oku';
export const readLessText = 'Azalt';

export interface QorExpandableTextProps {
  text: string;
  /** In logical pixels. */
  maxHeight: number;
  /**
   * Draws the text through the HTML widget in a scroll view that scrolls only while collapsed;
   * such a text gets no fade.
   */
  isHtml?: boolean;
  /** Called when "Azalt" is tapped, before the text is cut again. */
  onCollapse?: () => void;
}

// Shades over the last lines of a cut text, fading it out towards the toggle.
const fadeSteps = [0.25, 0.5, 0.75, 0.9];

/**
 * A text cut to a maximum height with a "Devamını Oku" / "Azalt" toggle. Whether the toggle is
 * needed is measured once, on the first layout; later changes of the text are not measured again.
 */
export function QorExpandableText({
  text,
  maxHeight,
  isHtml = false,
  onCollapse,
}: QorExpandableTextProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const [toggleNeeded, setToggleNeeded] = useState(false);
  // Kept apart from toggleNeeded, where false can mean either not measured yet or short enough to
  // fit.
  const [measured, setMeasured] = useState(false);
  // A ref changes at once, so a second layout event that arrives before the copy is removed cannot
  // replace the first result.
  const measuring = useRef(true);
  const style = GlobalTextStyles.px14w400;

  const onMeasure = (event: LayoutChangeEvent) => {
    if (!measuring.current) return;
    measuring.current = false;
    // The copy has no height limit, so it reports the full height. With a maxHeight of 100, a
    // height of 100 gives no toggle and 101 gives one.
    setToggleNeeded(event.nativeEvent.layout.height > maxHeight);
    setMeasured(true);
  };

  // False until the measurement arrives: the box is already held to maxHeight by then, but without
  // a fade.
  const cut = !expanded && toggleNeeded;
  return (
    <View style={styles.column}>
      {/* HTML is measured by its markup, as plain text. */}
      {!measured ? (
        <Text
          style={[style, styles.measure, { width: ScreenSize.instance.screenSize.width - w(40) }]}
          onLayout={onMeasure}
          testID="expandable_text_measure"
        >
          {text}
        </Text>
      ) : null}
      <View
        style={[styles.fullWidth, { maxHeight: expanded ? undefined : maxHeight }]}
        testID="expandable_text_box"
      >
        {isHtml ? (
          <ScrollView nestedScrollEnabled scrollEnabled={!expanded}>
            <QorZantorHtmlWidget html={text} fontSize={14} />
          </ScrollView>
        ) : (
          <Text style={[style, styles.start]}>{text}</Text>
        )}
        {cut && !isHtml ? (
          <View pointerEvents="none" style={styles.fade}>
            {fadeSteps.map((opacity) => (
              <View key={opacity} style={[styles.fadeStep, { opacity }]} />
            ))}
          </View>
        ) : null}
      </View>
      {toggleNeeded ? (
        <View style={{ marginTop: h(16) }}>
          <QorInkWell
            testID="expandable_text_toggle"
            onTap={() => {
              if (expanded) {
                // Runs before the state change, so an onCollapse that throws leaves the text open.
                onCollapse?.();
                setExpanded(false);
              } else {
                setExpanded(true);
              }
            }}
          >
            <View style={styles.toggleRow}>
              <Text style={GlobalTextStyles.px14w500}>{expanded ? readLessText : readMoreText}</Text>
              <View style={expanded ? styles.up : undefined} testID={expanded ? 'arrow_up' : 'arrow_down'}>
                <ArrowDown height={h(24)} width={h(24)} color={argbToCss(globalTextColor)} />
              </View>
            </View>
          </QorInkWell>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  fullWidth: { alignSelf: 'stretch', overflow: 'hidden' },
  start: { textAlign: 'left' },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fadeStep: { height: 6, backgroundColor: argbToCss(0xffffffff) },
  toggleRow: { flexDirection: 'row', alignItems: 'center' },
  up: { transform: [{ rotate: '180deg' }] },
});
