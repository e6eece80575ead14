/*
 * Building blocks shared by the small product screens: a title bar, a button, a consent line and a
 * text field. They keep no React state and report little back: the bar navigates by itself through
 * `Go`, and the button calls the handler it was given. The consent line and the field offer their
 * callers no callback at all, so a screen that needs their input has to extend them first.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { backArrowPath, closeIconPath } from './extra_svg_assets';

/**
 * A numeric colour with ff in its top byte, the form handed to `QorSvgIcon` here, while the styles
 * below use hex strings.
 */
const black = 0xff000000;

/** The small screens' bar: back arrow, title, close cross; both icons go back. */
export function SmallScreenTitle({ title }: { title: string }): React.JSX.Element {
  // The title takes all the space between the icons, which pushes the cross to the far edge, and
  // is cut to one line so that the bar keeps its height.
  return (
    <View style={[styles.bar, { height: h(56), paddingHorizontal: w(8) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Geri"
        onPress={() => Go.to.back()}
        testID="small-back"
      >
        <QorSvgIcon assetPath={backArrowPath} height={h(24)} width={h(24)} color={black} />
      </Pressable>
      <Text style={[GlobalTextStyles.px18w600, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        onPress={() => Go.to.back()}
        testID="small-close"
      >
        <QorSvgIcon assetPath={closeIconPath} height={h(24)} width={h(24)} color={black} />
      </Pressable>
    </View>
  );
}

export function BlockButton({
  text,
  onPress,
  inverted = false,
}: {
  text: string;
  /**
   * Without a handler the button looks the same and is still announced as a button.
   */
  onPress?: () => void;
  /** White with a black border instead of black. */
  inverted?: boolean;
}): React.JSX.Element {
  // `inverted` has to switch box and text together, or the label would vanish into its background.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, inverted ? styles.inverted : styles.filled, { height: h(46) }]}
    >
      <Text style={[GlobalTextStyles.px14w600, { color: inverted ? '#000000' : '#FFFFFF' }]}>{text}</Text>
    </Pressable>
  );
}

/** A consent line whose box stays unticked: these screens record no consent. */
export function ConsentRow({ text }: { text: string }): React.JSX.Element {
  // The box is a plain view rather than a pressable, and its state is written as constants for
  // screen readers: unticked and disabled.
  return (
    <View style={[styles.consent, { columnGap: w(8) }]}>
      <View
        accessibilityRole="checkbox"
        accessibilityState={{ checked: false, disabled: true }}
        aria-checked={false}
        style={[styles.box, { width: w(18), height: w(18) }]}
      />
      <Text style={[GlobalTextStyles.px12w400, styles.fill]} numberOfLines={3} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

/** A field whose text is never read. */
export function PlainField({
  label,
  keyboardType,
  small = false,
}: {
  /**
   * Serves as both placeholder and accessibility label; a field without it has neither, as with
   * the small fields placed inside a sentence.
   */
  label?: string;
  /**
   * Selects the on-screen keyboard but checks nothing: pasted text of another kind is still
   * accepted.
   */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Gives a narrow centred box of 70 by 30 design units instead of a padded field 48 high whose
   * width follows its container.
   */
  small?: boolean;
}): React.JSX.Element {
  // Neither `value` nor `onChangeText` is set, so the native input alone holds the typed text, and
  // it is gone once the screen unmounts.
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={label}
      keyboardType={keyboardType}
      numberOfLines={1}
      style={[
        styles.field,
        GlobalTextStyles.px14w400,
        small
          ? { width: w(70), height: h(30), textAlign: 'center' }
          : { height: h(48), paddingHorizontal: w(12) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: '#000000', marginHorizontal: 8 },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  filled: { backgroundColor: '#000000' },
  inverted: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#000000' },
  consent: { flexDirection: 'row', alignItems: 'flex-start' },
  box: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 2 },
  fill: { flex: 1 },
  field: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 4, color: '#000000' },
});
