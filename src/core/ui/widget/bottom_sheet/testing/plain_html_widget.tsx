import React from 'react';
import { Text } from 'react-native';

/** Stands in for the HTML renderer in tests: the markup's text only. */
export function QorZantorHtmlWidget({ html }: { html: string; fontSize: number }): React.JSX.Element {
  return <Text testID="html_widget">{html.replace(/<[^>]*>/g, '')}</Text>;
}
