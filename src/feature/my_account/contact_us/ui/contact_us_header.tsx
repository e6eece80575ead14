/*
 * Draws the upper parts of the contact page from one view model: the title with its language
 * switch, the sign-in sentence and the company details. None of the parts subscribes to the model,
 * so they redraw only when the component that renders them does. Taps on a language or the sign-in
 * link go back to the model, while the chamber link is opened in another app.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorLocalizedRichTextWidget } from '@/core/ui/widget/display/qor_localized_rich_text_widget';
import {
  ContactCompanyInfo,
  ContactScreenLanguageEnum,
  type ContactScreenLanguage,
} from '@/feature/my_account/contact_us/viewmodel/contact_screen_language';
import type { ContactUsViewModel } from '@/feature/my_account/contact_us/viewmodel/contact_us_view_model';

export const black = '#000000';

/** The contact page's sentence for a guest, its link the sign-in. */
export const guestSentence = {
  before: 'İletişim formu ile mesajınızı göndermek için lütfen ',
  link: 'üye girişi',
  after: ' yapınız',
} as const;

// The contact page's title row, the sign-in sentence for a guest and the company's address block.

export interface PartProps {
  viewModel: ContactUsViewModel;
}

export function TitleRow({ viewModel }: PartProps): React.JSX.Element {
  // Builds one tappable language name. The selected one is found by object identity, which works
  // as long as the model holds one of the enum's own entries and not a copy. The label also forms
  // the test id, so TR gives contactLanguageTR.
  const choice = (language: ContactScreenLanguage) => (
    <Text
      testID={`contactLanguage${language.label}`}
      accessibilityRole="button"
      onPress={() => viewModel.selectLang(language)}
      style={viewModel.selectedLanguage === language ? GlobalTextStyles.px16w500 : GlobalTextStyles.px16w400}
    >
      {language.label}
    </Text>
  );
  return (
    <View style={styles.titleRow}>
      <Text style={[GlobalTextStyles.px18w500, styles.black]}>
        {viewModel.languageModel.contactUs2 ?? ''}
      </Text>
      <Text style={[GlobalTextStyles.px16w400, styles.black]}>
        {choice(ContactScreenLanguageEnum.tr)}
        {' / '}
        {choice(ContactScreenLanguageEnum.en)}
      </Text>
    </View>
  );
}

export function GuestSentence({ viewModel }: PartProps): React.JSX.Element {
  // The link is a text nested in the sentence, so it wraps along with the words around it and only
  // its own words react to a tap. The sentence is a constant and stays Turkish in either language.
  return (
    <Text style={[GlobalTextStyles.px14w400, styles.black, styles.guest]} testID="contactGuestText">
      {guestSentence.before}
      <Text
        accessibilityRole="link"
        testID="contactSignInLink"
        style={[GlobalTextStyles.px14w500, styles.underline]}
        onPress={() => viewModel.routeLoginFromContactUs()}
      >
        {guestSentence.link}
      </Text>
      {guestSentence.after}
    </Text>
  );
}

/**
 * Puts a label and its value side by side, or the value beneath the label when column is set, as
 * for the long registered e-mail label. The value's left margin is a gap from the label, so it is
 * left out in a column.
 */
function InfoRow({ label, value, column = false }: { label: string; value: string; column?: boolean }) {
  return (
    <View style={[column ? styles.infoColumn : styles.infoRow, styles.infoGap]}>
      <Text style={[GlobalTextStyles.px14w500, styles.black]}>{label}</Text>
      <Text style={[GlobalTextStyles.px14w400, styles.black, column ? undefined : styles.infoValue]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The legal name, domain, address and phone come from the fixed company record, the other values
 * from the chosen language's texts. A text may be null in the model, so each falls back to an
 * empty string and its row stays in place with a blank.
 */
export function CompanyBlock({ viewModel }: PartProps): React.JSX.Element {
  const texts = viewModel.languageModel;
  const chamberLink = texts.itoLink ?? '';
  return (
    <View testID="contactCompanyBlock">
      <Text numberOfLines={1} style={[GlobalTextStyles.px16w500, styles.black, styles.companyName]}>
        {`${ContactCompanyInfo.legalName} (${ContactCompanyInfo.domain})`}
      </Text>
      <Text style={[GlobalTextStyles.px14w400, styles.black]}>
        {ContactCompanyInfo.addressLines.join('\n')}
      </Text>
      <InfoRow label={texts.phone ?? ''} value={ContactCompanyInfo.customerServicePhone} />
      <InfoRow label={texts.workingHour ?? ''} value={texts.workingHourValue ?? ''} />
      <InfoRow label={texts.kepOrEmail ?? ''} value={texts.kepOrEmailValue ?? ''} column />
      <InfoRow
        label={texts.commercialRegistrationNumber ?? ''}
        value={texts.commercialRegistrationNumberValue ?? ''}
      />
      <InfoRow label={texts.mersisNumber ?? ''} value={texts.mersisNumberValue ?? ''} />
      <InfoRow label={texts.registeredBrandName ?? ''} value={texts.registeredBrandNameValue ?? ''} />
      <Pressable
        testID="contactChamberText"
        style={styles.infoGap}
        onPress={() => void AppUrlLauncher.launchUrlInExternalApp(`https://${chamberLink}`)}
      >
        <QorLocalizedRichTextWidget
          text={texts.itoText ?? ''}
          style={{ ...GlobalTextStyles.px14w400, color: black }}
          keys={[
            {
              key: '{value}',
              text: chamberLink,
              style: { ...GlobalTextStyles.px14w500, textDecorationLine: 'underline' },
            },
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { color: black },
  underline: { textDecorationLine: 'underline' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  guest: { marginBottom: 20 },
  companyName: { marginBottom: 18 },
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  infoColumn: { flexDirection: 'column' },
  infoGap: { marginTop: 24 },
  infoValue: { marginLeft: 5, flexShrink: 1 },
});
