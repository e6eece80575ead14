/*
 * Draws the stored cards from `MySaveCardsViewmodel`, which the provider is given by token, and
 * sends the user's actions back to it. The response builder selects `paymentCardListResponse`;
 * `CardList` then takes the cards from `sortedCards` on the same view model and draws either an
 * empty panel or one `MySaveCardWidget` per card. These components hold no card state of their
 * own, so what is shown changes only through the view model.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { QorApiResponseBuilderWithSelectorWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import type { PaymentCardDto } from '@/feature/basket';
import { MySaveCardsViewmodel } from '@/feature/my_account/my_save_cards/viewmodel/my_save_cards_view_model';
import { saveCardIcons } from './save_card_icons';

export const noSavedCardText = 'Kayıtlı Kartınız bulunmamaktadır.';

/** "Kayıtlı Kartlarım": the stored cards, the premium card first. */
export default function MySaveCardsScreen(): React.JSX.Element {
  // The plus button calls `setup(null)` and a card's edit link calls `setup(card)`, so null is
  // what marks a new card. `SignedInOnly`'s reload and the retry after a failed answer run the
  // same fetch.
  return (
    <ViewModelProvider
      token={MySaveCardsViewmodel}
      builder={(viewModel) => (
        <QorBaseScreen
          appBar
          backButton
          title="Kayıtlı Kartlarım"
          backgroundColor="#F5F5F5"
          screenName="mySaveCardsScreen"
          overlayLoadingStream={viewModel.isOverlayLoadingStream}
          actions={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Yeni Kart Ekle"
              testID="addSavedCard"
              style={styles.add}
              onPress={() => void viewModel.setup(null)}
            >
              <Text style={[GlobalTextStyles.px20w500, styles.plus]}>+</Text>
            </Pressable>
          }
          body={
            <SignedInOnly reload={() => void viewModel.fetchPaymentCardList()}>
              <QorApiResponseBuilderWithSelectorWidget
                viewModel={viewModel}
                selector={(model) => model.paymentCardListResponse}
                onRetry={() => void viewModel.fetchPaymentCardList()}
                style={styles.fill}
                builder={() => <CardList viewModel={viewModel} />}
              />
            </SignedInOnly>
          }
        />
      )}
    />
  );
}

/**
 * Takes the view model rather than the response because the order is worked out there: `cards`
 * arrives with the premium card first and is drawn as it stands.
 */
function CardList({ viewModel }: { viewModel: MySaveCardsViewmodel }): React.JSX.Element {
  const cards = viewModel.sortedCards;
  // Returning here keeps `savedCardList` out of the tree when there are no cards, so the panel
  // stands alone.
  if (cards.length === 0) {
    return (
      <View style={styles.empty} testID="noSavedCard">
        <QorSvgIcon assetPath={saveCardIcons.bankCard} height={32} width={32} color={0xff9e9e9e} />
        <Text style={GlobalTextStyles.px14w400}>{noSavedCardText}</Text>
      </View>
    );
  }
  // Keying by token lets a card's widget keep its identity when the order changes. A card without
  // a token falls back to its position: the third gets `card-2`, a key that passes to another card
  // if the list is re-sorted.
  return (
    <ScrollView contentContainerStyle={styles.panel} testID="savedCardList">
      {cards.map((card, index) => (
        <MySaveCardWidget
          key={card.token ?? `card-${index}`}
          card={card}
          onEdit={() => void viewModel.setup(card)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Draws from its props alone. A missing name, number or logo becomes an empty string, so a sparse
 * record still renders; with no token the test id is just `savedCard-`.
 */
export function MySaveCardWidget({
  card,
  onEdit,
}: {
  card: PaymentCardDto;
  onEdit: () => void;
}): React.JSX.Element {
  // The flag can be absent from a record; anything but true gives the plain style and no badge.
  const premium = card.isDefaultForPremium === true;
  return (
    <View
      style={[styles.card, premium ? styles.premiumCard : styles.plainCard]}
      testID={`savedCard-${card.token ?? ''}`}
    >
      <View style={styles.cardHeader}>
        <Text numberOfLines={1} style={[GlobalTextStyles.px14w500, styles.cardName]}>
          {card.cardName ?? ''}
        </Text>
        <Text accessibilityRole="link" style={[GlobalTextStyles.px12w500, styles.edit]} onPress={onEdit}>
          Düzenle
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.logos}>
        <QorImageWidget imageUrl={card.familyLogo ?? ''} width={54} height={14} showError={false} />
        <QorImageWidget imageUrl={card.logo ?? ''} width={28} height={14} showError={false} />
      </View>
      <Text style={[GlobalTextStyles.px12w400, styles.number]}>{card.number ?? ''}</Text>
      {premium ? (
        <View style={styles.badge}>
          <Text style={[GlobalTextStyles.px12w500, styles.badgeText]}>Premium</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is out of the layout flow, pinned to the card's bottom right. Its rounded corner there
 * repeats the card's radius of 8, and the card's hidden overflow clips what would stick out, so
 * the two radii should change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  add: { paddingHorizontal: 16, justifyContent: 'center' },
  plus: { color: '#55BD4F' },
  empty: { backgroundColor: '#FFFFFF', padding: 24, alignItems: 'center', margin: 16, gap: 8 },
  panel: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  card: { borderRadius: 8, padding: 12, gap: 8, overflow: 'hidden' },
  premiumCard: { backgroundColor: '#E7ECFE', borderWidth: 2, borderColor: '#072687' },
  plainCard: { backgroundColor: '#F5F5F5', borderWidth: 1, borderColor: '#D9D9D9' },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cardName: { flex: 1, color: '#141414' },
  edit: { textDecorationLine: 'underline', color: '#141414' },
  divider: { height: 1, backgroundColor: '#D9D9D9' },
  logos: { flexDirection: 'row', justifyContent: 'space-between' },
  number: { color: '#9E9E9E' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#072687',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  badgeText: { color: '#E7ECFE' },
});
