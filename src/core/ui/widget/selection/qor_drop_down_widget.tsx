/*
 * Shows the chosen item in a decorated field and lists the options in a modal menu placed over it.
 * `anchor` is both the open flag and the menu's place: `open` sets it, while choosing an item,
 * tapping the barrier or pressing back clears it. The value itself is held by the form field hook,
 * so `choose` hands the item to the hook and the next render reads it back from there.
 */
import React, { useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { KitInputIcons } from '@/core/constant/svg/kit_inputs_svg_assets';
import type { EdgeInsets } from '@/core/constant/v2/theme/input_border/geometry';
import { h } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { GlobalStyles } from '@/core/ui/style/global_styles';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { InputDecorator } from '../inputs/input_decorator';
import { useFormField } from '../inputs/use_form_field';

export interface QorDropDownWidgetProps<T> {
  items: readonly T[];
  onChanged: (item: T) => void;
  itemLabel: (item: T) => string;
  /**
   * Besides starting the field, its presence selects the focused border for the enabled state.
   */
  initialValue?: T;
  contentPadding?: EdgeInsets;
  hintText?: string;
  labelText?: string;
  /** A text shown before the arrow. */
  suffixInfo?: React.ReactNode;
  testID?: string;
}

const labelColor = 0xff5f5353;
const menuColor = argbToCss(0xfff5f5f5);

/** Menu rows: 50 design units, never below the 48-pixel touch minimum. */
export function dropDownItemHeight(): number {
  // If `h(50)` comes to 44 the row is 48 high; if it comes to 60 it stays 60.
  return Math.max(h(50), 48);
}

/**
 * The field's place in window coordinates, which the menu uses directly as its position inside the
 * full-screen modal.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A form field whose value is picked from a menu that opens over it. */
export function QorDropDownWidget<T>(props: QorDropDownWidgetProps<T>): React.JSX.Element {
  const { items, itemLabel, initialValue } = props;
  const field = useFormField<T | undefined>(initialValue, undefined, 'onUserInteraction');
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  // The view holding this ref is marked `collapsable={false}`, since Android may otherwise drop a
  // view that only does layout and leave nothing to measure.
  const box = useRef<View>(null);
  const testID = props.testID ?? 'qor-drop-down';
  const Arrow = KitInputIcons.arrowDown;
  // Undefined means nothing is chosen. Other values, null included, go to `itemLabel`, so that
  // function must accept whatever `T` allows.
  const value = field.value;

  const open = () => {
    // Opens at once; the menu moves over the field as soon as the field's place is measured.
    setAnchor({ x: 0, y: 0, width: Dimensions.get('window').width, height: 0 });
    // The measurement arrives later through the callback. Where the method does not exist, the
    // menu keeps the full-width place at the top set above.
    box.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  // The menu is closed and the field told before the caller's `onChanged` runs. Picking the item
  // that is already chosen goes the same way and reports it again.
  const choose = (item: T) => {
    setAnchor(undefined);
    field.didChange(item);
    props.onChanged(item);
  };

  const arrow = (
    <Arrow height={props.suffixInfo ? h(32) : h(24)} width={h(24)} color={argbToCss(0xff292020)} />
  );
  const suffix = (
    <View style={[styles.suffix, { minWidth: h(40), minHeight: h(35) }]}>
      {props.suffixInfo}
      {arrow}
    </View>
  );
  const itemHeight = dropDownItemHeight();
  const screenHeight = Dimensions.get('window').height;
  // The menu takes at most half the screen and scrolls beyond that. With rows of 50 on a screen
  // 800 high, 3 items give 150, while 20 items would need 1000 and are held to 400. The menu's top
  // is then limited to 800 - 400 = 400, so a field at 600 gets its menu at 400 and the last rows
  // stay on screen.
  const menuHeight = Math.min(items.length * itemHeight, screenHeight * 0.5);

  return (
    <View ref={box} collapsable={false}>
      <Pressable testID={testID} accessibilityRole="button" onPress={open}>
        <InputDecorator
          testID={`${testID}-box`}
          borders={{
            border: GlobalStyles.textFieldEnabledBorder,
            enabledBorder:
              initialValue === undefined
                ? GlobalStyles.textFieldEnabledBorder
                : GlobalStyles.textFieldFocusedBorder,
            focusedBorder: GlobalStyles.textFieldFocusedBorder,
          }}
          enabled
          focused={anchor !== undefined}
          hasError={false}
          fillColor={menuColor}
          contentPadding={props.contentPadding ?? REdgeInsets.only({ top: 5, left: 16, bottom: 5 })}
          labelText={props.labelText}
          labelStyle={withTextColor(GlobalTextStyles.px14w400, labelColor)}
          floatingLabelStyle={withTextColor(GlobalTextStyles.px11w400, labelColor)}
          isEmpty={value === undefined}
          suffix={suffix}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={value === undefined ? hintStyle() : GlobalTextStyles.px14w400}
          >
            {value === undefined
              ? emptyLine(props.labelText, props.hintText, anchor !== undefined)
              : itemLabel(value)}
          </Text>
        </InputDecorator>
      </Pressable>
      <Modal
        transparent
        visible={anchor !== undefined}
        onRequestClose={() => setAnchor(undefined)}
        animationType="none"
      >
        <Pressable
          testID={`${testID}-barrier`}
          style={StyleSheet.absoluteFill}
          onPress={() => setAnchor(undefined)}
        />
        {anchor ? (
          <View
            style={[
              styles.menu,
              {
                left: anchor.x,
                width: anchor.width,
                top: Math.max(0, Math.min(anchor.y, screenHeight - menuHeight)),
                maxHeight: menuHeight,
              },
            ]}
          >
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  testID={`${testID}-item-${index}`}
                  onPress={() => choose(item)}
                  style={[styles.item, { height: itemHeight }]}
                >
                  <Text numberOfLines={1} ellipsizeMode="tail" style={GlobalTextStyles.px14w400}>
                    {itemLabel(item)}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * What the value's line shows while nothing is chosen: the hint, unless a resting label stands in
 * its place. The line keeps its height either way, so the field never folds under its label.
 */
function emptyLine(
  labelText: string | undefined,
  hintText: string | undefined,
  labelFloats: boolean,
): string {
  // With a label and a hint, the closed field shows only the label and the open one shows the hint
  // too. Without a label the hint shows in both states.
  const showsHint = !labelText || labelFloats;
  // `||` also turns an empty hint into the no-break space, which keeps the line's height.
  return (showsHint ? hintText : undefined) || '\u00a0';
}

function hintStyle() {
  return withTextColor(GlobalTextStyles.px14w400, labelColor);
}

const styles = StyleSheet.create({
  suffix: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  menu: {
    position: 'absolute',
    backgroundColor: menuColor,
    elevation: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
  item: { justifyContent: 'center', paddingHorizontal: 16 },
});
