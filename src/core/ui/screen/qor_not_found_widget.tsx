/*
 * Draws an empty state as one column of picture, title, description and button. The picture is the
 * caller's icon or, failing that, an SVG looked up by its path; its slot keeps a height of h(70)
 * even when there is nothing to draw, so the texts below do not move up. Title and button each
 * bring their own gap and leave none behind when absent.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { svgAssets } from '@/core/constant/svg_assets';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '../style/global_text_styles';
import { FrameButton } from './frame_button';

interface QorNotFoundWidgetProps {
  /** The packaged SVG of the empty state, drawn 70 high in `svgColor`. */
  svgAssetPath?: string;
  svgColor?: string;
  /** Replaces the packaged SVG. */
  icon?: ReactNode;
  /**
   * Undefined, null and the empty string all mean no title.
   */
  title?: string | null;
  description: string;
  /**
   * When false, the button's text, handler, width and the space above it have no effect.
   */
  button?: boolean;
  buttonText?: string;
  onButtonPressed?: () => void;
  /** Design units on every side (default 28). */
  padding?: number;
  /**
   * Handed to the button as it is, without going through w, unlike the horizontal padding.
   */
  buttonWidth?: DimensionValue;
  /** Design units above the button (default 22). */
  spaceAboveButton?: number;
  /** Start-aligned when true, centred otherwise. */
  alignTop?: boolean;
}

/** The empty-state block: picture, optional title, description and optional button. */
function PackagedSvg({ path, color }: { path: string | undefined; color: string | undefined }) {
  // Without a path, or with one that has no entry in svgAssets, nothing is drawn and no error is
  // raised.
  const Svg = path ? svgAssets[path] : undefined;
  // The colour goes in both as color and as fill.
  return Svg ? <Svg height={h(70)} width={h(70)} color={color} fill={color} /> : null;
}

/**
 * An icon of null or undefined falls back to the packaged SVG; false does not, and leaves the slot
 * empty.
 */
export function QorNotFoundWidget({
  svgAssetPath,
  svgColor,
  icon,
  title,
  description,
  button = false,
  buttonText = '',
  onButtonPressed = () => undefined,
  padding = 28,
  buttonWidth = '100%',
  spaceAboveButton = 22,
  alignTop = false,
}: QorNotFoundWidgetProps): React.JSX.Element {
  // The empty string is ruled out too, since it would otherwise add a blank text line and a second
  // gap of h(22).
  const hasTitle = title !== undefined && title !== null && title !== '';
  return (
    <View
      style={[
        styles.column,
        { paddingHorizontal: w(padding), paddingVertical: h(padding) },
        { justifyContent: alignTop ? 'flex-start' : 'center' },
      ]}
    >
      <View style={{ height: h(70), justifyContent: 'center' }}>
        {icon ?? <PackagedSvg path={svgAssetPath} color={svgColor} />}
      </View>
      <View style={{ height: h(22) }} />
      {hasTitle ? (
        <>
          <Text style={GlobalTextStyles.px18w500}>{title}</Text>
          <View style={{ height: h(22) }} />
        </>
      ) : null}
      <Text style={[GlobalTextStyles.px16w500, styles.center]}>{description}</Text>
      {button ? (
        <>
          <View style={{ height: h(spaceAboveButton) }} />
          <FrameButton text={buttonText} onPress={onButtonPressed} height={h(46)} width={buttonWidth} />
        </>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 gives the column the spare height of its parent; without it, justifyContent would have
 * no room in which to tell top from centre.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  center: { textAlign: 'center' },
});
