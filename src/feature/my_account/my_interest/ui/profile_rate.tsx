/*
 * Renders the profile completion card: a sentence with the rate highlighted, an optional link and
 * a progress bar. A pure helper cuts the record's texts into pieces, and the component sets the
 * styled rate and link between them. Its one piece of state is visibility, which an effect turns
 * off after a complete rate and on again when the rate falls.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppProgressBar } from '@/core/shared/display/app_progress_bar';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { ProfileRateDto } from '@/feature/my_account/my_interest/data/interest_records';

/**
 * Also the divisor for the progress bar: a rate of 60 gives 0.6.
 */
const complete = 100;
const hideAfterMs = 2000;

/** The sentence around the rate ("%60"), and the follow-up around its link. */
export function profileRateParts(rate: ProfileRateDto) {
  // The message is searched for this whole number, so 60.7 looks for `%60`.
  const percent = Math.trunc(rate.percent);
  const message = rate.profileMessage.split(`%${percent}`);
  // Without a link text the list itself takes the place of the split: its first entry becomes
  // `linkBefore` and, if there are more, its last becomes `linkAfter`.
  const followUp = rate.underlineText
    ? (rate.caseOfMessage[0] ?? '').split(rate.underlineText)
    : rate.caseOfMessage;
  return {
    percent,
    before: message[0] ?? '',
    after: message.length > 1 ? message[message.length - 1] : '',
    linkBefore: followUp[0] ?? '',
    linkAfter: followUp.length > 1 ? followUp[followUp.length - 1] : '',
  };
}

/** The completion card; a complete profile shows its badge and the card goes 2 seconds later. */
export function ProfileRate({ rate }: { rate: ProfileRateDto }): React.JSX.Element | null {
  const parts = profileRateParts(rate);
  const [isVisible, setVisible] = useState(true);
  useEffect(() => {
    if (parts.percent === complete && isVisible) {
      const timer = setTimeout(() => setVisible(false), hideAfterMs);
      // Cancels the pending hide when the rate changes or the card unmounts, so an old complete
      // rate cannot hide a newer one.
      return () => clearTimeout(timer);
    }
    if (parts.percent < complete && !isVisible) setVisible(true);
    return undefined;
  }, [parts.percent, isVisible]);
  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!isVisible) return null;
  const done = parts.percent === complete;
  return (
    <View style={styles.card} testID="profileRate">
      <View style={styles.row}>
        {done ? <Text style={styles.badge}>✓</Text> : null}
        <Text style={[GlobalTextStyles.px14w400, styles.text]}>
          {parts.before}
          <Text style={{ color: done ? '#0C45F5' : '#141414' }}>{`%${parts.percent}`}</Text>
          {parts.after}
          {` ${parts.linkBefore}`}
          {rate.underlineText ? (
            <Text
              style={styles.link}
              onPress={() => void DeeplinkNavigationManager.instance.handleUrl(rate.url ?? '')}
            >
              {rate.underlineText}
            </Text>
          ) : null}
          {parts.linkAfter ? ` ${parts.linkAfter}` : ''}
        </Text>
      </View>
      <AppProgressBar value={parts.percent / complete} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 12, borderRadius: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  badge: {
    color: '#FFFFFF',
    backgroundColor: '#0C45F5',
    borderRadius: 8,
    width: 16,
    height: 16,
    textAlign: 'center',
    fontSize: 11,
  },
  text: { textAlign: 'center', flexShrink: 1, color: '#141414' },
  link: { color: '#0C45F5', textDecorationLine: 'underline' },
});
