import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { PriceLine } from './price_line';

export interface PriceBlockProps {
  /** The price now; null draws no price line. */
  price: string | null;
  priceStyle: StyleProp<TextStyle>;
  /** The frame the price line sits in (a fixed height keeps a grid's cards aligned). */
  priceFrame?: StyleProp<ViewStyle>;
  /** The struck-through price it was, and the drop after it ("%12"). */
  old?: string | null;
  drop?: string | null;
  oldStyle?: StyleProp<TextStyle>;
  dropStyle?: StyleProp<TextStyle>;
  /** The row of the old price and its drop. */
  oldLineStyle?: StyleProp<ViewStyle>;
  /** In the old price's place when there is none: a gap that keeps cards aligned, the members' price. */
  instead?: React.ReactNode;
  /** The old price beside the price (a cart line, a flash card) rather than above it. */
  row?: boolean;
  /** Which lines shrink to fit on the phone. */
  fit?: 'old' | 'both';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The old line's: the struck price's alone, or the row of the price and its drop. */
  oldTestID?: string;
  priceTestID?: string;
  /** Under the price: the basket price, a label. */
  children?: React.ReactNode;
}

/** A card's prices: the struck old price with its drop, then the price now. */
export function PriceBlock(props: PriceBlockProps): React.JSX.Element {
  const { old, drop, fit } = props;
  const struck = old ? (
    <PriceLine
      text={old}
      style={[styles.old, props.oldStyle, styles.struck]}
      fit={!!fit}
      testID={drop ? undefined : props.oldTestID}
    />
  ) : null;
  const price = props.price !== null && (
    <PriceLine text={props.price} style={props.priceStyle} fit={fit === 'both'} testID={props.priceTestID} />
  );
  return (
    <View style={[props.row && styles.row, props.style]} testID={props.testID}>
      {struck && drop ? (
        <View style={[styles.row, props.oldLineStyle]} testID={props.oldTestID}>
          {struck}
          <PriceLine text={drop} style={[styles.drop, props.dropStyle]} fit={!!fit} />
        </View>
      ) : (
        (struck ?? props.instead)
      )}
      {props.priceFrame ? <View style={props.priceFrame}>{price}</View> : price}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  old: { ...GlobalTextStyles.px11w400, color: '#757575' },
  struck: { textDecorationLine: 'line-through' },
  drop: { ...GlobalTextStyles.px11w400, color: '#E42525' },
});
