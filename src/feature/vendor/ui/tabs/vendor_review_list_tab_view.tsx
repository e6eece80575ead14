import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { dateToIDayIMonthIYear } from '@/core/extensions/date_digits';
import { h, w } from '@/core/extensions/num_extension';
import { toDotFormat } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useSelector } from '@/core/hooks/use_selector';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorZantorHtmlWidget } from '@/core/ui/widget/html/qor_zantor_html_widget';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import type { VendorDetailDto } from '@/feature/vendor/data/dto/vendor_detail_dto';
import { VendorPageLinks } from '@/feature/vendor/vendor_page_links';
import { VendorRoutes } from '@/feature/vendor/vendor_routes';
import type { VendorDetailMainViewModel } from '@/feature/vendor/viewmodel/vendor_detail_main_view_model';
import { VendorReviewListViewModel } from '@/feature/vendor/viewmodel/vendor_review_list_view_model';
import { answerRateText, positiveRateText, productCountText } from '../vendor_texts';

const sortingReviewsRoute = '/sortingReviewsPageRoute';
const divider = <View style={{ height: 1, backgroundColor: argbToCss(0x33292020), marginVertical: h(16) }} />;

function AboutCard({ title, value }: { title: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.aboutCard}>
      <View style={styles.disc} />
      <View>
        <Text style={{ fontSize: 12, color: '#000000' }}>{title}</Text>
        <Text style={{ fontSize: 22, fontWeight: '500' }}>{value}</Text>
      </View>
    </View>
  );
}

function AboutDetail({ detail }: { detail: VendorDetailDto | null }): React.JSX.Element {
  const [isExpanded, setExpanded] = useState(false);
  const facts: [string, string][] = [
    ['Kayıt Tarihi', detail?.createdAt ?? ''],
    ['Firma Ünvanı', detail?.title ?? ''],
    ['Firma İşletma Adı', detail?.title ?? ''],
    ['Tescilli Marka', detail?.legalTitle ?? ''],
    ['Şehir', detail?.vendorShippingCities ?? ''],
    ['Telefon', detail?.contactPhone ?? ''],
    ['Vergi No', detail?.taxNumber ?? ''],
    ['Kep Adresi', detail?.kepAddress ?? ''],
    ['Mersis No', detail?.mersisNo ?? ''],
  ];
  return (
    <View testID="vendor-about">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setExpanded(!isExpanded)}
        style={styles.rowApart}
        testID="vendor-about-toggle"
      >
        <Text style={{ fontSize: 20, fontWeight: '500' }}>Satıcı Hakkında</Text>
        <Text>{isExpanded ? '▲' : '▼'}</Text>
      </Pressable>
      {detail?.description ? <QorZantorHtmlWidget html={detail.description} fontSize={14} /> : null}
      {isExpanded ? (
        <View style={{ gap: h(12), marginTop: h(12) }}>
          {facts.map(([label, value]) => (
            <View key={label} style={styles.fact}>
              <Text style={{ flex: 1 }}>{label}</Text>
              <Text style={{ flex: 1 }}>{value}</Text>
            </View>
          ))}
          <Text style={{ fontSize: 20, fontWeight: '500' }}>Teslimat ve İade Koşulları</Text>
          <Text style={GlobalTextStyles.px16w500}>Teslimat Bilgileri</Text>
          {[
            ['Gönderim Alanları', detail?.deliveryArea ?? ''],
            ['Teslimat Seçenekleri', detail?.deliveryOptions ?? ''],
            ['Minimum Sepet Tutarı', `${toDotFormat(detail?.minBasketAmount ?? 0)} TL`],
          ].map(([label, value]) => (
            <View key={label} style={styles.fact}>
              <Text style={{ flex: 1 }}>{label}</Text>
              <Text style={{ width: w(176) }}>{value}</Text>
            </View>
          ))}
          {(detail?.cargoCompanies ?? []).map((cargo, index) => (
            <View key={`${cargo.cargoCompany}-${index}`} style={styles.fact}>
              <Text style={{ flex: 1 }}>{index === 0 ? 'Kargo Şirketleri' : ''}</Text>
              <Text style={{ width: w(176) }}>{`${cargo.cargoCompany} \n(${cargo.cargoProfileType})`}</Text>
            </View>
          ))}
          {detail?.returnInfo[0] ? (
            <QorZantorHtmlWidget html={detail.returnInfo[0].body} fontSize={14} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const VoteButton = memo(function VoteButton({
  label,
  given,
  onPress,
  testID,
}: {
  label: string;
  given: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: given }}
      onPress={onPress}
      style={[styles.vote, { borderColor: given ? '#000000' : '#C4C4C4' }]}
      testID={testID}
    >
      <Text style={{ fontWeight: given ? '500' : '400' }}>{label}</Text>
    </Pressable>
  );
});

function ReviewItem({
  viewModel,
  index,
}: {
  viewModel: VendorReviewListViewModel;
  index: number;
}): React.JSX.Element | null {
  const review = useSelector(viewModel, (model) => model.reviews[index]);
  if (!review) return null;
  const count = (value: number | null) => Math.max(0, Math.trunc(value ?? 0));
  const rating = review.rating ?? 0;
  return (
    <View style={{ gap: h(8) }} testID="vendor-review">
      <View style={styles.rowApart}>
        <Text style={GlobalTextStyles.px16w500} numberOfLines={1}>
          {review.customerName ?? ''}
        </Text>
        <Text>{`${rating.toFixed(1)} ★  ${dateToIDayIMonthIYear(review.createdAt ?? new Date())}`}</Text>
      </View>
      {review.comment?.trim() ? <Text>{review.comment.trim()}</Text> : null}
      <Text style={{ fontSize: 14 }}>
        {'Kullanıcı bu ürünü '}
        <Text style={{ fontWeight: '500' }}>{review.vendorTitle ?? ''}</Text>
        {' satıcısından aldı.'}
      </Text>
      {review.isSuggested ? (
        <Text>
          <Text style={{ fontWeight: '500' }}>{'Evet, '}</Text>
          {'bu satıcıyı öneriyorum.'}
        </Text>
      ) : null}
      <Text>Bu yorumu faydalı buldunuz mu?</Text>
      <View style={{ flexDirection: 'row', gap: w(8) }}>
        <VoteButton
          label={`Evet - ${count(review.likeCount)}`}
          given={review.isLiked === true}
          onPress={() => void viewModel.likeReviewTapped(review).catch(reportViewModelError)}
          testID="vendor-review-like"
        />
        <VoteButton
          label={`Hayır - ${count(review.dislikeCount)}`}
          given={review.isDisliked === true}
          onPress={() => void viewModel.dislikeReviewTapped(review).catch(reportViewModelError)}
          testID="vendor-review-dislike"
        />
      </View>
    </View>
  );
}

function ReviewSummary({ viewModel }: { viewModel: VendorReviewListViewModel }): React.JSX.Element {
  const data = useSelector(viewModel, (model) => model.reviewsResponse.data ?? null);
  const total = data?.totalReviewCount ?? 0;
  const ratingNumber = Number(data?.rating ?? '');
  const showsRating = !!data?.rating && Number.isFinite(ratingNumber) && ratingNumber !== 0;
  return (
    <View style={{ gap: h(12) }} testID="vendor-review-summary">
      <Text style={{ fontSize: 20, fontWeight: '600' }}>Satıcı Değerlendirmeleri</Text>
      {showsRating ? (
        <View style={styles.ratingBox}>
          <Text style={{ fontSize: 36, fontWeight: '600', color: '#0C45F5' }}>{data?.rating}</Text>
          <Text style={{ color: '#1F1F1F' }}>{`${total} Değerledirme  ${total} Yorum`}</Text>
        </View>
      ) : null}
      <Text style={GlobalTextStyles.px16w500} testID="vendor-positive-rate">
        {'Yapılan'}
        <Text style={{ color: '#5F5353' }}>{` ${total}`}</Text>
        {' satıştan '}
        <Text
          style={{ color: '#5F5353' }}
        >{`${positiveRateText(data?.positiveReviewRate ?? 0)} olumlu`}</Text>
        {' yorum aldı'}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void serviceLocator.get(VendorPageLinks).reportSeller().catch(reportViewModelError)}
        testID="vendor-report"
      >
        <Text style={GlobalTextStyles.px16w500}>Satıcıyı Bildir</Text>
      </Pressable>
    </View>
  );
}

function ReviewList({ viewModel }: { viewModel: VendorReviewListViewModel }): React.JSX.Element {
  const count = useSelector(viewModel, (model) => model.reviews.length);
  if (count === 0) {
    return (
      <View style={{ alignItems: 'center', gap: h(8) }} testID="vendor-no-reviews">
        <Text style={GlobalTextStyles.px16w500}>Değerlendirme Bulunamadı.</Text>
        <Text style={{ fontSize: 14, textAlign: 'center' }}>
          Satıcıya ait aradığınız kriterlerde değerlendirme bulunamadı.
        </Text>
      </View>
    );
  }
  return (
    <View>
      {Array.from({ length: count }, (_, index) => (
        <View key={viewModel.reviews[index]?.id ?? index}>
          {index > 0 ? divider : null}
          <ReviewItem viewModel={viewModel} index={index} />
        </View>
      ))}
    </View>
  );
}

const selectDetail = (viewModel: VendorDetailMainViewModel) => viewModel.vendorDetailResponse.data ?? null;

function ProfileContent({
  viewModel,
  pageViewModel,
}: {
  viewModel: VendorReviewListViewModel;
  pageViewModel: VendorDetailMainViewModel;
}): React.JSX.Element | null {
  const { height } = useWindowDimensions();
  const detail = useSelector(pageViewModel, selectDetail);
  const loaded = useSelector(viewModel, (model) => model.reviewsResponse.isSuccess);
  const search = () => void viewModel.searchInReviews().catch(reportViewModelError);
  return (
    <ScrollView
      style={{ height }}
      contentContainerStyle={{ padding: w(20) }}
      onMomentumScrollEnd={({ nativeEvent }) =>
        viewModel.onNotificationChanged({
          metrics: {
            pixels: nativeEvent.contentOffset.y,
            maxScrollExtent: nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
          },
        } as Parameters<typeof viewModel.onNotificationChanged>[0])
      }
      testID="vendor-profile"
    >
      <ScrollView horizontal contentContainerStyle={{ gap: w(16) }}>
        <AboutCard title="Ürün Sayısı" value={productCountText(detail?.productCount ?? 0)} />
        <AboutCard title="Soru Cevaplama Oranı" value={answerRateText(detail?.answerRate ?? 0)} />
        <AboutCard title="Ortalama kargolama süresi" value={`${detail?.dispatchTime ?? 0} Saat`} />
      </ScrollView>
      {divider}
      <AboutDetail detail={detail} />
      {divider}
      {loaded ? (
        <>
          <ReviewSummary viewModel={viewModel} />
          {divider}
          <QorTextFieldWidget
            controller={viewModel.searchTextController}
            hintText="Değerlendirmelerde ara"
            textInputAction="search"
            onSubmitted={search}
            testID="vendor-review-search"
          />
          <View style={[styles.rowApart, { marginTop: h(12) }]}>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                void Go.to.page(VendorRoutes.filterVendorReview, { argument: viewModel, rootNavigator: true })
              }
              testID="vendor-review-filter"
            >
              <Text>Filtrele</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                void Go.to.page(sortingReviewsRoute, { argument: viewModel, rootNavigator: true })
              }
              testID="vendor-review-sort"
            >
              <Text>Sırala</Text>
            </Pressable>
          </View>
          {divider}
          <ReviewList viewModel={viewModel} />
        </>
      ) : null}
    </ScrollView>
  );
}

/** "Satıcı Profili": the seller's figures and facts, the review summary and the reviews. */
export function VendorReviewListTabView({
  viewModel,
}: {
  viewModel: VendorDetailMainViewModel;
}): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new VendorReviewListViewModel(viewModel.vendorId, (value) => viewModel.setOverlayLoading(value))
      }
      builder={(reviews) => <ProfileContent viewModel={reviews} pageViewModel={viewModel} />}
    />
  );
}

const styles = StyleSheet.create({
  aboutCard: {
    width: w(280),
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    padding: w(12),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#0C45F5',
    backgroundColor: '#FFFFFF',
  },
  disc: { width: w(72), height: w(72), borderRadius: w(36), backgroundColor: '#ECF6FE' },
  rowApart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fact: { flexDirection: 'row', gap: w(12) },
  ratingBox: { borderWidth: 1, borderColor: '#0C45F5', borderRadius: 10, padding: w(12) },
  vote: {
    height: h(36),
    paddingHorizontal: w(12),
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
  },
});
