/*
 * Shows a table of installment plans for each card family, or a short notice when the product
 * isn't available. The page state is checked first; for an available product the card response
 * from the tab's view model drives the loading, retry and loaded states. Loaded families are
 * converted into display panels, with the model deciding which plans count as cash price, and each
 * panel is drawn as three parallel text columns. The model also owns the scroll controller used by
 * the scroll view and the frame.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, r, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { ProductDetailPageStateType } from '@/feature/product_detail/data/dto/product_detail_page_state_type';
import type { CreditCardDto } from '@/feature/product_detail/data/dto/installment_dtos';
import { useProductPage } from '@/feature/product_detail/ui/product_page_context';
import { ProductInstallmentInformationTabViewModel } from '../product_installment_information_tab_view_model';
import { scrollViewBinding } from '../widgets/tab_views_go_to_top_button';
import { PDPTabViewsLoadingShimmer } from '../widgets/tab_views_loading_shimmers';
import { InfoPageFrame, infoPageGrey } from './info_page_frame';
import { installmentPanels, type InstallmentPanel, type InstallmentRow } from './installment_table';

/**
 * Shown for every page state other than available, in place of the table.
 */
export const outOfStockInstallmentText =
  'Bu ürün şu an stokta olmadığı için taksitlendirme bilgisi bulunmamaktadır.';
/**
 * The two footnotes are joined with a blank line between them in a single text under the last
 * panel, so they appear even when there are no panels.
 */
export const installmentFootnote1 =
  'Peşin fiyatına taksit uygulamaları yalnızca bireysel kredi kartlarıyla yapılan ödemelerde geçerlidir, ticari kart ile yapılan ödemelerde geçerli değildir.';
export const installmentFootnote2 =
  'Tabloda yer alan aylık ve toplam ödeme bilgileri, bankanızın faiz oranları ve kampanyalarında yaptıkları değişikliklere göre farklılık gösterebilir. Bilgiler farklılık gösterdiğinde banka bilgileri esas alınır. Belirtilen ödeme bilgileri tek ürün üzerinden hesaplanmıştır, sepetinizdeki ürün adedi ve tutarına göre değişiklik gösterebilir. Tabloda verilen ödeme planları yalnızca bilgilendirme amaçlıdır.';

/**
 * Each name is also a key of InstallmentRow, because a cell reads its text as row[column].
 * Renaming a field there means renaming it here, and the test IDs change with it.
 */
type Column = 'name' | 'monthly' | 'total';

/**
 * Draws one field of every row from top to bottom. The columns are laid out separately, and their
 * rows line up because all three get the same rows in the same order with the same margins; a cell
 * that wraps to a second line pushes down only its own column. A cash price row gets the heavier
 * font and its own test ID, for example installment-monthly-cash rather than installment-monthly.
 */
function TableColumn({
  header,
  rows,
  column,
}: {
  header: string;
  rows: InstallmentRow[];
  column: Column;
}): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Text style={[GlobalTextStyles.px12w600, { marginBottom: h(8) }]}>{header}</Text>
      {rows.map((row, index) => (
        <Text
          key={index}
          style={[
            row.cashPrice ? GlobalTextStyles.px12w500 : GlobalTextStyles.px12w400,
            { marginBottom: h(6) },
          ]}
          testID={row.cashPrice ? `installment-${column}-cash` : `installment-${column}`}
        >
          {row[column]}
        </Text>
      ))}
    </View>
  );
}

/**
 * Passes the same panel.rows to all three columns, which keeps name, monthly amount and total of
 * one plan at the same height. The two gap views between the columns take their width from flex,
 * not from a fixed size.
 */
function FamilyPanel({ panel }: { panel: InstallmentPanel }): React.JSX.Element {
  return (
    <View style={[styles.panel, { padding: w(12), marginBottom: h(16) }]} testID="installment-panel">
      <QorImageWidget
        showError={false}
        imageUrl={panel.logo}
        height={h(20)}
        width={w(80)}
        fit="contain"
        alignment="left"
      />
      <View style={[styles.table, { marginTop: h(22) }]}>
        <TableColumn header={AppStrings.installmentText} rows={panel.rows} column="name" />
        <View style={styles.gap} />
        <TableColumn header={AppStrings.monthlyText} rows={panel.rows} column="monthly" />
        <View style={styles.gap} />
        <TableColumn header={AppStrings.totalText} rows={panel.rows} column="total" />
      </View>
    </View>
  );
}

function InstallmentPage({
  model,
  families,
  purchaseBar,
}: {
  model: ProductInstallmentInformationTabViewModel;
  families: readonly CreditCardDto[];
  purchaseBar: ReactNode;
}): React.JSX.Element {
  // Runs on every render of the page, so the panels follow the families passed in. The arrow
  // function calls isInstallmentCashPrice on the model, which keeps its this; passing the bare
  // method would lose it.
  const panels = installmentPanels(families, (plan) => model.isInstallmentCashPrice(plan));
  return (
    <InfoPageFrame
      screenName="productDetailInstallmentTabview"
      purchaseBar={purchaseBar}
      goToTop={model}
      body={
        <ScrollView
          {...scrollViewBinding(model.goToTopScrollController)}
          style={{ backgroundColor: infoPageGrey }}
          contentContainerStyle={{ paddingHorizontal: w(20), paddingTop: h(20), paddingBottom: h(40) }}
          testID="installment-table"
        >
          {panels.map((panel, index) => (
            <FamilyPanel key={index} panel={panel} />
          ))}
          <Text style={[GlobalTextStyles.px12w400, { marginBottom: h(150) }]}>
            {installmentFootnote1}
            {'\n\n'}
            {installmentFootnote2}
          </Text>
        </ScrollView>
      }
    />
  );
}

/**
 * A module-level selector keeps the same identity between renders, so useSelector isn't handed a
 * new function each time.
 */
const pickCards = (model: ProductInstallmentInformationTabViewModel) => model.creditCardsResponse;

/**
 * Chooses between the notice and the table. It is separate from the exported tab because it needs
 * the model as a prop before it can subscribe to it with a hook.
 */
function InstallmentBody({
  model,
  available,
  purchaseBar,
}: {
  model: ProductInstallmentInformationTabViewModel;
  available: boolean;
  purchaseBar: ReactNode;
}): React.JSX.Element {
  // The subscription comes before the availability check although the notice doesn't use it: if
  // the page state changes while the tab is mounted, the hooks must still run in the same number
  // and order.
  const response = useSelector(model, pickCards);
  if (!available) {
    return (
      <View style={[styles.center, { paddingHorizontal: w(40) }]}>
        <Text style={[GlobalTextStyles.px14w400, styles.centerText]}>{outOfStockInstallmentText}</Text>
      </View>
    );
  }
  // The subscribed response is passed in directly, so a change of it redraws this component and
  // the builder with it. A loaded response without data becomes an empty list, which gives a page
  // with the footnotes and no panels.
  return (
    <QorApiResponseBuilderWidget
      response={response}
      onRetry={() => void model.getCreditCards()}
      style={styles.fill}
      loadingWidget={<PDPTabViewsLoadingShimmer />}
      builder={(loaded) => (
        <InstallmentPage model={model} families={loaded.data ?? []} purchaseBar={purchaseBar} />
      )}
    />
  );
}

/** The "Taksit Bilgileri" page: one installment table per card family, at the amount due. */
export function ProductInstallmentInformationTabView({
  purchaseBar,
  pageState,
}: {
  purchaseBar: ReactNode;
  pageState: ProductDetailPageStateType;
}): React.JSX.Element {
  // The coordinator goes to the model's constructor, while the page state stays a prop. A change
  // of state therefore switches between notice and table without needing a new model.
  const { coordinator } = useProductPage();
  return (
    <ViewModelProviderWithoutLocator
      create={() => new ProductInstallmentInformationTabViewModel(coordinator)}
      builder={(model) => (
        <InstallmentBody
          model={model}
          available={pageState === ProductDetailPageStateType.available}
          purchaseBar={purchaseBar}
        />
      )}
    />
  );
}

/**
 * Columns and gaps divide the table's width as 2 + 1 + 2 + 1 + 2 = 8 parts: at a width of 320 each
 * column gets 80 and each gap 40.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
  panel: { backgroundColor: '#FAFAFA', borderRadius: r(4) },
  table: { flexDirection: 'row' },
  column: { flex: 2 },
  gap: { flex: 1 },
});
