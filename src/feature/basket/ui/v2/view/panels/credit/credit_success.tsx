/*
 * Lays out a shopping credit offer in three parts: how to use it, the table, and the maturity
 * notes with numbered steps. The banks go unchanged from CreditSuccess to the info box and the
 * table, while the maturity box takes no data from the reply and shows fixed texts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { BankInfoDto } from '@/feature/basket/data/dto/payment/shopping_credit_dto';
import { NumberedStep } from '@/feature/basket/ui/v2/view/panels/numbered_step';
import { panelColors } from '@/feature/basket/ui/v2/view/panels/panel_colors';
import { panelIcons } from '@/feature/basket/ui/v2/view/panels/panel_svg_assets';
import { creditTexts } from '@/feature/basket/ui/v2/view/panels/panel_texts';
import { CreditTable } from './credit_table';

/** The loan offer: only the first bank's, though the reply may name several. */
export function CreditSuccess({ banks }: { banks: readonly BankInfoDto[] }): React.JSX.Element {
  // CreditResultView passes an empty array when the reply has no installments, so the parts that
  // receive banks must cope with having no first bank.
  return (
    <View style={styles.column} testID="credit-success">
      <CreditInfo banks={banks} />
      <CreditTable banks={banks} />
      <CreditMaturityInfo />
    </View>
  );
}

/**
 * Takes only the logo from the first bank. With no bank or no logo the address falls back to an
 * empty text, and showError is off for the image. The explanation paragraphs are joined with a
 * blank line between them and end in a line break: A and B become A, an empty line, B, then the
 * break.
 */
function CreditInfo({ banks }: { banks: readonly BankInfoDto[] }): React.JSX.Element {
  return (
    <View style={[styles.box, styles.greyBox]}>
      <View style={styles.titleRow}>
        <QorImageWidget
          imageUrl={banks[0]?.bankLogo ?? ''}
          height={h(24)}
          width={w(100)}
          fit="fill"
          showError={false}
          testID="credit-bank-logo"
        />
        <Text style={[GlobalTextStyles.px14w600, styles.fill]} numberOfLines={2}>
          {creditTexts.title}
        </Text>
        <QorSvgIcon assetPath={panelIcons.information} width={w(18)} height={w(18)} />
      </View>
      <Text style={[GlobalTextStyles.px14w500, styles.heading]}>{creditTexts.howTo}</Text>
      <Text style={GlobalTextStyles.px12w400}>{`${creditTexts.explanation.join('\n\n')}\n`}</Text>
    </View>
  );
}

/**
 * The bold part is nested inside the same Text as the lead and the tail, so all three wrap as one
 * paragraph. Notes and steps use their own text as the React key, so each must be unique in its
 * list. Steps are numbered from index + 1, and the last one has no connecting line: of three
 * steps, 1 and 2 have it.
 */
function CreditMaturityInfo(): React.JSX.Element {
  return (
    <View style={[styles.box, styles.blueBox]}>
      <Text style={GlobalTextStyles.px14w600}>{creditTexts.maturityHeading}</Text>
      <Text style={[GlobalTextStyles.px12w400, styles.heading]}>
        {creditTexts.maturityLead}
        <Text style={GlobalTextStyles.px12w600}>{creditTexts.maturityBold}</Text>
        {creditTexts.maturityTail}
      </Text>
      <View style={styles.notes}>
        {creditTexts.maturityNotes.map((note) => (
          <Text key={note} style={GlobalTextStyles.px11w400}>
            {note}
          </Text>
        ))}
      </View>
      <View style={styles.steps}>
        {creditTexts.steps.map((step, index) => (
          <NumberedStep
            key={step}
            number={`${index + 1}`}
            text={step}
            hasLine={index < creditTexts.steps.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * box holds the shape common to the grey and the blue panel, and each adds just its colour, so a
 * change to box alters both.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: w(16), paddingVertical: h(12) },
  box: { borderRadius: w(8), padding: w(12), marginTop: h(12) },
  greyBox: { backgroundColor: panelColors.greyBox },
  blueBox: { backgroundColor: panelColors.blueBox },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  heading: { marginVertical: h(8) },
  notes: { backgroundColor: '#ffffff', borderRadius: w(8), padding: w(8), gap: h(4) },
  steps: { marginTop: h(16) },
  fill: { flex: 1 },
});
