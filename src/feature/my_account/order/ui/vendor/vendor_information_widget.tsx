/*
 * Draws a seller's header: a round avatar with the first letter, the name, and the rating in a
 * green badge. Two exported widgets prepare the strings for one private layout, and they differ on
 * purpose in how they write the rating and treat a long name. The question form uses the first and
 * the rating form the second.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, toDotFormat, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

/**
 * Shown by both headers when the name is empty, and by the second one also when it is null.
 */
export const noSellerText = 'Satıcı Bulunamadı';

/** A rating as the rating form writes it: the plain decimal, 9.5, and 0.0 for none. */
export const plainRating = (rating: number | null) => {
  // Whole numbers get one decimal, so 9 reads "9.0" and null reads "0.0". Other values are printed
  // unrounded, so 9.25 stays "9.25".
  const value = rating ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
};

/**
 * Takes finished strings and does no formatting or fallback of its own, so those rules belong in
 * the two callers.
 */
function Header({
  letter,
  name,
  rating,
  scrollName,
  info,
}: {
  letter: string;
  name: string;
  rating: string;
  /**
   * When true, a long name scrolls sideways within a capped width; otherwise it wraps in a column
   * that can shrink, so the badge keeps its place in the row.
   */
  scrollName: boolean;
  info?: string;
}): React.JSX.Element {
  const nameText = <Text style={[GlobalTextStyles.px16w500, styles.black]}>{name}</Text>;
  return (
    <View style={styles.frame} testID="vendorInformation">
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Text style={[GlobalTextStyles.px16w500, styles.white]}>{letter}</Text>
        </View>
        <View style={styles.nameColumn}>
          {scrollName ? (
            <ScrollView horizontal style={styles.scrollName} showsHorizontalScrollIndicator={false}>
              {nameText}
            </ScrollView>
          ) : (
            nameText
          )}
        </View>
        <View style={styles.badge}>
          <Text style={[GlobalTextStyles.px12w500, styles.white]}>{rating}</Text>
        </View>
      </View>
      {info ? <Text style={[GlobalTextStyles.px12w400, styles.grey]}>{info}</Text> : null}
    </View>
  );
}

/** The ask-the-seller form's seller header: the shipment's seller and rating. */
export function VendorInformationWidget({ name, rating }: { name: string; rating: number | null }) {
  // "Kitapsever" gives the letter "K". An empty name gives an empty avatar beside the fallback
  // text. The test \for the question form expects a missing rating to read "0" here, not "0.0".
  return (
    <Header letter={name.slice(0, 1)} name={name || noSellerText} rating={toDotFormat(rating ?? 0)} scrollName={false} />
  );
}

/** The rating form's seller header: the seller detail's name and rating, and what the rating is for. */
export function VendorInformationWidget2({ name, rating }: { name: string | null; rating: number | null }) {
  // The name may be null here, so it is tested before slicing; null and empty both give "?" and
  // the fallback text. The info line appears under the row only when it is not empty.
  return (
    <Header
      letter={name ? name.slice(0, 1) : '?'}
      name={name || noSellerText}
      rating={plainRating(rating)}
      scrollName
      info={AppStrings.vendorRatingCreateInfo}
    />
  );
}

/**
 * The avatar's radius is half its side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  frame: { gap: h(10), paddingVertical: h(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(10) },
  avatar: {
    width: w(40),
    height: w(40),
    borderRadius: w(20),
    backgroundColor: argbToCss(0xff9e9e9e),
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameColumn: { flexShrink: 1 },
  scrollName: { maxWidth: w(180) },
  badge: { backgroundColor: argbToCss(0xff55bd4f), borderRadius: 3, paddingHorizontal: w(6), paddingVertical: h(2) },
  black: { color: '#000000' },
  white: { color: '#FFFFFF' },
  grey: { color: argbToCss(0xff5f5353) },
});
