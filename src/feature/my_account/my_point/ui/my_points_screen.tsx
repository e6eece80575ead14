/*
 * Builds the loyalty-points page around one view model, which the provider looks up by token and
 * hands down as a prop. `PointsBody` listens to that view model, starts the loading when it mounts
 * and shows a placeholder until the balance response is there. It then stacks the balance and
 * conversion card, the earnings section, the bonus table and the questions in one scroll view.
 * Typed amounts and responses live in the view model, while the open or closed state of a question
 * stays inside its own item.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { h, r, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { FilteringTextInputFormatter } from '@/core/ui/input_formatter/filtering_formatters';
import { QorPageResponseBuilder } from '@/core/ui/screen/qor_page_response_builder';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorExpandedPanel } from '@/core/ui/widget/expandable/qor_expanded_panel';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorZantorHtmlWidget } from '@/core/ui/widget/html/qor_zantor_html_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorExpandedPanelViewModel } from '@/core/viewmodel/qor_expanded_panel_view_model';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import type { FAQDto } from '@/model/faq/faq_dto';
import { MyReviewsViewModel } from '@/feature/my_account/my_review';
import { MyPointsViewmodel } from '../viewmodel/my_points_view_model';
import { myPointsTexts } from '../viewmodel/my_points_texts';
import { MyPointsShimmer } from './my_points_shimmer';
import { PointEarningsSection } from './point_earnings_section';
import { pointIcons } from './point_svg_assets';
import { pointTexts } from './point_values';
import { RuvaltoText } from './ruvalto_text';
import { WinAllJobsTable } from './win_all_jobs_table';

/**
 * Kept outside the component so that the field receives the same array on each render.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];
/**
 * Each pair holds the plain words and the part shown in blue. The first entry also serves as the
 * React key, so it must stay unique, and the order decides the printed number: index 0 is shown as
 * 1.
 */
const steps: [string, string][] = [
  ['Puanlarını', 'Biriktir'],
  ['İstediğin Kadar', 'Kupona Dönüştür'],
  ['İndirimli Alışverişin', 'Keyfini Çıkar'],
];

/** The loyalty-points page: balance and conversion, earnings, bonus table and questions. */
export default function MyPointsScreen(): React.JSX.Element {
  // The overlay stream comes from the same view model as the body, so a request made there can
  // cover the page without replacing its content.
  return (
    <ViewModelProvider
      token={MyPointsViewmodel}
      builder={(viewModel) => (
        <QorBaseScreen
          appBar
          backButton
          title={myPointsTexts.title}
          centerTitle={false}
          screenName="myPointsScreen"
          backgroundColor="#F6F6F6"
          overlayLoadingStream={viewModel.isOverlayLoadingStream}
          body={<PointsBody viewModel={viewModel} />}
        />
      )}
    />
  );
}

function PointsBody({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element {
  // The sections below get the view model as a plain prop and read its fields while rendering.
  // This subscription redraws them when it notifies; without it they would keep showing the values
  // of an earlier render.
  useListenable(viewModel);
  // Each opening loads the page again, the products to review with it.
  useEffect(() => {
    // The effect depends on the view model instance alone, so ordinary redraws do not load
    // anything again.
    viewModel.open();
    // The review products belong to a separate view model taken straight from the locator, so that
    // one has to be registered before this page mounts.
    serviceLocator.get(MyReviewsViewModel).initProductSide();
  }, [viewModel]);
  // The whole page waits on the balance response alone; coupons and history have their own
  // builders further down. A retry here repeats just the balance request, not the full `open()`. A
  // successful response without data shows a balance of "0".
  return (
    <QorPageResponseBuilder
      response={viewModel.pointResponse}
      loadingWidget={<MyPointsShimmer />}
      onRetry={() => void viewModel.getPoint()}
      signedInOnly
      style={styles.flex}
      builder={({ data }) => (
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <PointInfoSection viewModel={viewModel} balance={String(data?.balance ?? 0)} />
          <PointEarningsSection viewModel={viewModel} />
          <WinAllJobsTable viewModel={viewModel} />
          <PointFaq faqs={viewModel.faqList} />
        </ScrollView>
      )}
    />
  );
}

/** The conversion card's light-blue ground, left to right. */
function ConvertCardGround(): React.JSX.Element {
  // The drawing is stretched over its parent, with the aspect ratio ignored so that the gradient
  // covers any card size. It ignores touches, and it has to be the card's first child so that the
  // text, field and button are painted above it. The fill refers to the gradient by its id, so the
  // two names must change together.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id="pointConvertCard" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#E7ECFE" />
          <Stop offset="1" stopColor="#B4C5FC" />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#pointConvertCard)" />
    </Svg>
  );
}

/**
 * The text field writes into the view model's `pointController`, which is why the convert button
 * calls `convertPoint()` without an amount. The digits-only formatter and the number pad belong
 * together: the keyboard is just a hint to the platform, while the formatter restricts what gets
 * typed or pasted.
 */
function PointInfoSection({ viewModel, balance }: { viewModel: MyPointsViewmodel; balance: string }): React.JSX.Element {
  return (
    <View style={styles.card} testID="point-info-section">
      <Text>
        <RuvaltoText style={GlobalTextStyles.px16w500} rest="'larınızla" toColor={0xff141414} />
        <Text style={[GlobalTextStyles.px16w500, styles.dark]}> İndirimde Sınır Yok</Text>
      </Text>
      {steps.map(([text, highlighted], index) => (
        <View key={text} style={styles.step}>
          <View style={styles.stepNumber}>
            <Text style={[GlobalTextStyles.px14w500, styles.blue]}>{index + 1}</Text>
          </View>
          <Text style={[GlobalTextStyles.px12w500, styles.dark, styles.centred]}>
            {`${text} `}
            <Text style={styles.blue}>{highlighted}</Text>
          </Text>
        </View>
      ))}
      <View style={styles.convertCard} testID="point-convert-card">
        <ConvertCardGround />
        <Text style={[GlobalTextStyles.px12w500, styles.dark]}>
          {'Toplam '}
          <RuvaltoText style={GlobalTextStyles.px12w500} rest="'ım" toColor={0xff141414} />
        </Text>
        <Text style={[GlobalTextStyles.px20w600, styles.blue]} testID="point-balance">
          {balance}
        </Text>
        <QorTextFieldWidget
          controller={viewModel.pointController}
          hintText={pointTexts.hint}
          inputFormatters={digitsOnly}
          keyboardType="number-pad"
          testID="pointAmountField"
        />
        <AppButton
          text={pointTexts.convert}
          type={ButtonType.filled}
          size={ButtonSize.medium}
          onPressed={() => void viewModel.convertPoint()}
          testID="convertPointButton"
        />
      </View>
    </View>
  );
}

function FaqItem({ faq, last }: { faq: FAQDto; last: boolean }): React.JSX.Element {
  // The lazy initialiser creates one panel model per question and keeps it across redraws. A model
  // built directly in the body would close the answer on each redraw. As nothing is shared between
  // items, several questions can be open at once.
  const [panel] = useState(() => new QorExpandedPanelViewModel());
  // Selecting the flag redraws this item alone when it is toggled, and the same value drives the
  // icon, the panel and the accessibility state.
  const expanded = useSelector(panel, (model) => model.isExpanded);
  return (
    <View style={last ? null : styles.faqBorder}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => panel.toggleIsExpanded()}
        style={styles.faqHeader}
        testID="points-faq-question"
      >
        <Text style={[GlobalTextStyles.px14w500, styles.flex]}>{faq.title}</Text>
        <QorSvgIcon
          assetPath={expanded ? pointIcons.faqOpen : pointIcons.faqClosed}
          height={h(16)}
          width={h(16)}
          color={0xff141414}
        />
      </Pressable>
      <QorExpandedPanel expanded={expanded}>
        <QorZantorHtmlWidget html={faq.message} fontSize={14} color={0xff545454} />
      </QorExpandedPanel>
    </View>
  );
}

/**
 * With no questions the card disappears altogether, title included. Keys come from the question's
 * id, so an open answer stays with its question if the list is reloaded in another order. With
 * three questions, index 2 is the last and gets no bottom border.
 */
function PointFaq({ faqs }: { faqs: FAQDto[] }): React.JSX.Element | null {
  if (faqs.length === 0) return null;
  return (
    <View style={styles.card} testID="points-faq">
      <Text style={GlobalTextStyles.px16w500}>{pointTexts.faqTitle}</Text>
      {faqs.map((faq, index) => (
        <FaqItem key={faq.id} faq={faq} last={index === faqs.length - 1} />
      ))}
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. The step circle uses `w` for both sides so
 * that it stays square, and a radius of half the side makes it round. The conversion card needs
 * `overflow: 'hidden'`, or the gradient's square corners would show past the rounded ones.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: h(24), rowGap: h(24) },
  card: { marginHorizontal: w(16), backgroundColor: '#FFFFFF', borderRadius: r(4), padding: w(16), rowGap: h(12) },
  dark: { color: '#141414' },
  blue: { color: '#0C45F5' },
  white: { color: '#FFFFFF' },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
  step: { alignItems: 'center', rowGap: h(4) },
  stepNumber: { width: w(32), height: w(32), borderRadius: w(16), backgroundColor: '#E7ECFE', alignItems: 'center', justifyContent: 'center' },
  convertCard: { borderRadius: r(8), padding: w(16), rowGap: h(8), overflow: 'hidden' },
  faqHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: h(12), columnGap: w(8) },
  faqBorder: { borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
});
