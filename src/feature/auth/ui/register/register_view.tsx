import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

/** The sign-up tab. */
export function RegisterView(): React.JSX.Element {
  return (
    <View style={styles.box} testID="registerView">
      <Text style={GlobalTextStyles.px14w400}>Üye olmak için e-posta adresinizi giriniz.</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingTop: 24 } });
