import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { useProductPage } from '../product_page_context';
import { formatPrice } from '@/core/utils/price/format_price';

export const savingGreen = '#039855';

/** A blank, the price text and " TL": " 1.234,50 TL". */
export function packageAmount(value: number): string {
  return ` ${formatPrice(value)}`;
}

export function AmountRow({
  label,
  value,
  green,
  testID,
}: {
  label: string;
  value: number;
  green?: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.amountRow}>
      <Text style={GlobalTextStyles.px14w400}>{label}</Text>
      <Text style={[GlobalTextStyles.px14w600, green ? styles.green : null]} testID={testID}>
        {packageAmount(value)}
      </Text>
    </View>
  );
}

export function PackageButton({
  text,
  onTap,
  testID,
}: {
  text: string;
  onTap: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.button} testID={testID}>
      <Text style={[GlobalTextStyles.px14w500, styles.buttonText]}>{text}</Text>
    </Pressable>
  );
}

/** A package model's loader shows on the page's frame, like the page's own. */
export function useOverlayOnPage(model: BaseViewModel): void {
  const { page } = useProductPage();
  useEffect(() => {
    const subscription = model.isOverlayLoadingStream.listen((value) => page.setOverlayLoading(value));
    return () => subscription.cancel();
  }, [model, page]);
}

export const packageStyles = StyleSheet.create({
  section: { marginHorizontal: w(12), marginBottom: h(16), gap: h(8) },
  cards: { gap: w(8), alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  green: { color: savingGreen },
});

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  green: { color: savingGreen },
  button: {
    backgroundColor: '#0C45F5',
    borderRadius: r(4),
    paddingVertical: h(12),
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF' },
});
