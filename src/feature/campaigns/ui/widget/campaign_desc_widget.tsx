import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The colours of a campaign line by their exact names; any other name is green. */
const lineColours: Readonly<Record<string, string>> = {
  orange: '#DC6803',
  dark_green: '#028255',
  red: '#E42525',
  pink: '#B64D9E',
  dark_blue: '#1171C9',
  blue: '#5C82F8',
  purple: '#813770',
  green: '#33C173',
};

export function campaignLineColour(name: string | null | undefined): string {
  return (name != null && Object.hasOwn(lineColours, name) ? lineColours[name] : undefined) ?? '#33C173';
}

/** The coloured line under a campaign's title; nothing without a text. */
export function CampaignDescWidget({
  text,
  color,
}: {
  text: string | null | undefined;
  color: string | null | undefined;
}): React.JSX.Element | null {
  if (!text) return null;
  return (
    <Text numberOfLines={1} style={[styles.line, { color: campaignLineColour(color) }]}>
      {text}
    </Text>
  );
}

/** The badge chip of a campaign; nothing without a text. */
export function CampaignBadgeWidget({ text }: { text: string | null | undefined }): React.JSX.Element | null {
  if (!text) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 12, fontWeight: '500' },
  badge: { alignSelf: 'flex-start', backgroundColor: '#ECF6FE', padding: 4 },
  badgeText: { fontSize: 10, fontWeight: '500', color: '#2D78AE' },
});
