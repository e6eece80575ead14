/*
 * Supplies the shared pieces of the review and rating forms: title, consent rows, yes and no
 * buttons, links, send and close buttons. None of them keeps state: values come in as props and
 * presses go out through callbacks, so the form that uses them owns the answers. The consent and
 * criteria links open sheets directly, and the close button navigates by itself. Wording that
 * differs between the product and the seller form is chosen by a key.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { withOpacity } from '@/core/constant/v2/theme/helper/theme_color';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { showQorAgreementBottomSheetAsync } from '@/core/ui/widget/bottom_sheet/qor_agreement_bottom_sheet_async';
import { showQorStaticContentBottomSheetAsync } from '@/core/ui/widget/bottom_sheet/qor_static_content_bottom_sheet_async';
import { AggreementType, StaticContentType } from '@/core/ui/widget/bottom_sheet/sheet_content_types';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { Go } from '@/core/utils/route_manager/go';
import CloseIcon from '@asset/svg/product_detail/close_icon.svg';

/**
 * The sentences are cut around their links, so the spaces and apostrophes at the edges belong to
 * the text. The seller consent is consentBefore, consentLink and sellerConsentAfter joined, with
 * two spaces before "vardır."; trimming a piece would change what is shown.
 */
export const ReviewFormTexts = {
  commentCriteria: 'Yorum Yayınlama Kriterleri',
  consentBefore: 'Ad/soyadımın ve varsa eklediğim görsellerin yayınlanmasına ilişkin ',
  consentLink: 'Açık Rızam',
  consentAfter: ' vardır.',
  enlightenmentLink: 'Aydınlatma Metni',
  enlightenmentAfter: '’ni okudum, anladım.',
  productConsentAfter: ' vardır',
  productEnlightenmentAfter: "'ni okudum, anladım",
  sellerConsentAfter: '  vardır.',
  yes: 'Evet',
  no: 'Hayır',
} as const;

const black = '#000000';
/**
 * The number holds alpha first: ff is full opacity and 0c45f5 the colour. argbToCss turns it into
 * a form that styles accept.
 */
const active = argbToCss(0xff0c45f5);
const inactive = argbToCss(withOpacity(0xff5f5353, 0.35));

/** "Yorumunuz" with its optional note; a note that already names the title stands alone. */
export function CommentTitle(): React.JSX.Element {
  const title = AppStrings.vendorRatingCreateYourComment;
  const note = AppStrings.vendorRatingCreateYourCommentOptional;
  // The lighter weight applies to the note only, so a note that starts with the title is split at
  // the title's length. With the title "Yorumunuz", nine characters long, the first nine
  // characters of the note are skipped and the rest follows, its leading space included. Otherwise
  // the title, one space and the whole note are shown.
  return (
    <Text style={[GlobalTextStyles.px14w500, styles.black]}>
      {note.startsWith(title) ? (
        <>
          {title}
          <Text style={GlobalTextStyles.px14w400}>{note.slice(title.length)}</Text>
        </>
      ) : (
        <>
          {`${title} `}
          <Text style={GlobalTextStyles.px14w400}>{note}</Text>
        </>
      )}
    </Text>
  );
}

/** An underlined link that opens a static page or an agreement in a sheet. */
export function SheetLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Text accessibilityRole="link" testID={testID} style={[GlobalTextStyles.px12w500, styles.link]} onPress={onPress}>
      {text}
    </Text>
  );
}

/**
 * Takes no arguments, so it can be passed as the onPress of a link as it stands.
 */
export const openCommentCriteria = () => showQorStaticContentBottomSheetAsync(StaticContentType.commentCriteria);
export const openQuestionCriteria = () => showQorStaticContentBottomSheetAsync(StaticContentType.questionCriteria);

/**
 * Both checkboxes are controlled: a tick shows only after the caller has stored the new value and
 * passed it back.
 */
interface ConsentRowsProps {
  showMyName: boolean;
  onShowMyNameChanged: (value: boolean) => void;
  enlightenment: boolean;
  onEnlightenmentChanged: (value: boolean) => void;
  /** The product review's rows end without a full stop; the seller rating's keep it. */
  form: 'product' | 'seller';
}

/**
 * Keyed by the form prop, so a new kind of form needs its own entry here before its endings can be
 * looked up.
 */
const consentEndings = {
  product: { consent: ReviewFormTexts.productConsentAfter, enlightenment: ReviewFormTexts.productEnlightenmentAfter },
  seller: { consent: ReviewFormTexts.sellerConsentAfter, enlightenment: ReviewFormTexts.enlightenmentAfter },
} as const;

/** The two consents of a published text: the name and photos (optional) and the privacy notice. */
export function ConsentRows({
  showMyName,
  onShowMyNameChanged,
  enlightenment,
  onEnlightenmentChanged,
  form,
}: ConsentRowsProps): React.JSX.Element {
  const endings = consentEndings[form];
  // Each link is a Text nested in the sentence, so it wraps with the words around it. The checkbox
  // is a sibling of that text, so opening a sheet does not change the tick.
  return (
    <View style={styles.consents}>
      <View style={styles.consentRow}>
        <QorCheckbox testID="consentShowMyName" value={showMyName} onChanged={onShowMyNameChanged} />
        <Text style={[GlobalTextStyles.px12w400, styles.black, styles.consentText]}>
          {ReviewFormTexts.consentBefore}
          <Text
            accessibilityRole="link"
            style={[GlobalTextStyles.px12w500, styles.link]}
            onPress={() => showQorAgreementBottomSheetAsync(AggreementType.questionAndCommentConsentText)}
          >
            {ReviewFormTexts.consentLink}
          </Text>
          {endings.consent}
        </Text>
      </View>
      <View style={styles.consentRow}>
        <QorCheckbox testID="consentEnlightenment" value={enlightenment} onChanged={onEnlightenmentChanged} />
        <Text style={[GlobalTextStyles.px12w400, styles.black, styles.consentText]}>
          <Text
            accessibilityRole="link"
            style={[GlobalTextStyles.px12w500, styles.link]}
            onPress={() => showQorAgreementBottomSheetAsync(AggreementType.questionAndCommentEnlightenmentText)}
          >
            {ReviewFormTexts.enlightenmentLink}
          </Text>
          {endings.enlightenment}
        </Text>
      </View>
    </View>
  );
}

/** "Evet" and "Hayır" side by side; the chosen one has a dark border and heavier text. */
export function RecommendButtons({
  yes,
  no,
  onYes,
  onNo,
}: {
  /**
   * Separate from the flag for "no", so that both can be false while nothing is chosen. Nothing
   * here keeps them from both being true; the caller has to see to that.
   */
  yes: boolean;
  no: boolean;
  onYes: () => void;
  onNo: () => void;
}): React.JSX.Element {
  // The label also ends the test id, giving recommendEvet and recommendHayır, so changing the
  // wording changes the ids.
  const choice = (label: string, chosen: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      testID={`recommend${label}`}
      style={[styles.choice, { borderColor: chosen ? black : argbToCss(0xffdcdcdc) }]}
    >
      <Text style={[chosen ? GlobalTextStyles.px14w500 : GlobalTextStyles.px14w400, styles.black]}>{label}</Text>
    </Pressable>
  );
  // Both choices have flex 1 in their style, so they share the row equally whatever the length of
  // their labels.
  return (
    <View style={styles.choices}>
      {choice(ReviewFormTexts.yes, yes, onYes)}
      {choice(ReviewFormTexts.no, no, onNo)}
    </View>
  );
}

/** The form's full-width send button: blue while sending is possible, grey (and doing nothing) otherwise. */
export function SubmitButton({
  text,
  isActive,
  onPress,
  testID,
}: {
  text: string;
  isActive: boolean;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive }}
      onPress={onPress}
      testID={testID}
      style={[styles.submit, { backgroundColor: isActive ? active : inactive }]}
    >
      <Text style={[GlobalTextStyles.px16w500, styles.white]}>{text}</Text>
    </Pressable>
  );
}

/** The cross at the end of a form's header: closes the form. */
export function CloseFormButton({ testID = 'closeForm' }: { testID?: string }): React.JSX.Element {
  // Closing is one step back, so the form has to be the top page when this is pressed. hitSlop
  // widens the touch area by 8 on each side, and the icon uses h for width and height alike to
  // stay square.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kapat"
      hitSlop={8}
      testID={testID}
      onPress={() => Go.to.back()}
      style={styles.close}
    >
      <CloseIcon width={h(28)} height={h(28)} color={argbToCss(0xff292020)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  black: { color: black },
  white: { color: '#FFFFFF' },
  link: { color: black, textDecorationLine: 'underline' },
  consents: { gap: h(14), marginVertical: h(16) },
  consentRow: { flexDirection: 'row', alignItems: 'center' },
  consentText: { flex: 1, marginLeft: w(10) },
  choices: { flexDirection: 'row', gap: w(12), marginTop: h(10) },
  choice: {
    flex: 1,
    height: h(40),
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { height: h(48), borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginBottom: h(24) },
  close: { paddingHorizontal: w(12), justifyContent: 'center' },
});
