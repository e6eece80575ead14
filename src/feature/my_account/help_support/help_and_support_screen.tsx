/*
 * Shows the help page as a column of contact cards. SupportCard draws a channel from its props,
 * and the presence of onTap decides whether it looks and acts tappable. The phone number is kept
 * in its display form for the card and reduced once to digits for the launchers. WhatsApp and
 * phone launches go through launchQuietly, which swallows their failures, while live chat is a
 * route inside the app.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { decodePhoneFormat } from '@/core/extensions/string_extension';
import { h, w } from '@/core/extensions/num_extension';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { ContactCompanyInfo } from '@/feature/my_account/contact_us/viewmodel/contact_screen_language';
import '@/feature/my_account/account_svg_assets';

export const supportWorkingHours = 'Pazartesi - Pazar | 09.00 - 21.00';

/** Starts a launch without waiting; a launcher that cannot open leaves the page as it is. */
function launchQuietly(launch: () => Promise<void>): void {
  // Two guards are needed because a launcher can fail in two ways. If launch() throws before
  // returning a promise, there is nothing to attach `.catch` to and the outer try handles it; a
  // later rejection reaches `.catch`, as the try block has ended by then.
  try {
    void launch().catch(() => undefined);
  } catch {
    // the page shows no message
  }
}

/**
 * `phone` is display text and starts no call by itself; the action comes from onTap. The title
 * also forms the card's testID, so two cards on a page should not share one.
 */
export interface SupportCardProps {
  iconPath: string;
  title: string;
  subtitle: string;
  phone?: string;
  onTap?: () => void;
}

/** One contact channel of the help page. */
export function SupportCard({
  iconPath,
  title,
  subtitle,
  phone,
  onTap,
}: SupportCardProps): React.JSX.Element {
  // Without onTap the arrow disappears and the title turns from #141414 to #072687. The phone line
  // uses a ternary with null because a bare empty string outside a Text is an error in React
  // Native. Icons use w() for both sides, which keeps them square where h() might scale
  // differently.
  return (
    <QorInkWell style={styles.card} onTap={onTap} testID={`supportCard-${title}`}>
      <QorSvgIcon assetPath={iconPath} width={w(24)} height={w(24)} color={0xff000000} />
      <View style={styles.texts}>
        <Text style={[GlobalTextStyles.px14w500, { color: onTap ? '#141414' : '#072687' }]}>{title}</Text>
        <Text style={[GlobalTextStyles.px12w400, styles.subtitle]}>{subtitle}</Text>
        {phone ? (
          <Text style={[GlobalTextStyles.px12w400, styles.subtitle]}>{`Telefon: ${phone}`}</Text>
        ) : null}
      </View>
      {onTap ? (
        <QorSvgIcon
          assetPath="asset/svg/ic_arrow_right_smooth.svg"
          width={w(16)}
          height={w(16)}
          color={0xff9e9e9e}
        />
      ) : null}
    </QorInkWell>
  );
}

/** "Yardım ve Destek": the head office and the customer-service channels. */
export function HelpAndSupportScreen(): React.JSX.Element {
  const company = ContactCompanyInfo;
  // The launchers get bare digits, such as 08502550000, while the card keeps showing the formatted
  // number.
  const digits = decodePhoneFormat(company.customerServicePhone);
  return (
    <QorBaseScreen
      appBar
      title="Yardım ve Destek"
      titleColor="#0C45F5"
      centerTitle
      backButton
      backgroundColor="#F5F5F5"
      screenName="helpAndSupportScreen"
      body={
        <ScrollView contentContainerStyle={styles.column}>
          <SupportCard
            iconPath="asset/svg/pin.svg"
            title={`${company.legalName} Merkez Ofis`}
            subtitle={company.addressLines.join('\n')}
          />
          <SupportCard
            iconPath="asset/svg/whatsapp.svg"
            title="Whatsapp"
            subtitle={supportWorkingHours}
            onTap={() => launchQuietly(() => AppUrlLauncher.launchWhatsapp(digits))}
          />
          <SupportCard
            iconPath="asset/svg/messages.svg"
            title="Canlı Destek"
            subtitle={supportWorkingHours}
            onTap={() => void Go.to.page(RouteNames.liveChat)}
          />
          <SupportCard
            iconPath="asset/svg/headphone.svg"
            title="Müşteri Hizmetleri"
            subtitle={supportWorkingHours}
            phone={company.customerServicePhone}
            onTap={() => launchQuietly(() => AppUrlLauncher.callPhone(digits))}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * `flex: 1` on the texts takes the row's remaining width, which pushes the arrow to the right edge
 * and makes long address lines wrap inside the card.
 */
const styles = StyleSheet.create({
  column: { padding: w(16), gap: h(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 8,
    padding: w(16),
  },
  texts: { flex: 1, gap: h(4) },
  subtitle: { color: '#5F5353' },
});
