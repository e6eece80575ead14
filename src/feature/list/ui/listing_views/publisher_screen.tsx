/*
 * Shows the publisher directory in two columns, where a cell holds the publisher's logo or,
 * without one, its name. ListingScreen owns the view model and the list, and calls PublisherEntry
 * for each publisher; a tap returns the slug to that view model.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { PublisherDto } from '@/feature/list/data/dto/publisher_dto';
import { publisherListKind } from '@/feature/list/data/list_kind';
import type { BAPListingViewModel } from '@/feature/list/viewmodel/list_viewmodel';
import { ListingScreen } from '../widget/listing_screen';

/**
 * The surrounding spaces are part of the text, because the counter joins numbers and words
 * directly: "2 yayınevinden 2 yayınevi görüntülediniz".
 */
const counterWords = [' yayınevinden ', ' yayınevi görüntülediniz'] as const;

function PublisherEntry(
  publisher: PublisherDto,
  viewModel: BAPListingViewModel<PublisherDto>,
): React.JSX.Element {
  // The fixed height makes logo cells and name cells equally tall, and gives the logo's percentage
  // height something definite to refer to. An empty image string is what selects the name, which
  // is then cut after two lines.
  return (
    <Pressable
      accessibilityRole="button"
      testID="list-entry"
      onPress={() => viewModel.onTapListItem(publisher.slug)}
      style={[styles.cell, { margin: w(4), height: h(80), paddingHorizontal: w(8) }]}
    >
      {publisher.image !== '' ? (
        <View style={styles.logo} testID="list-publisher-logo">
          <QorImageWidget imageUrl={publisher.image} fit="contain" showError />
        </View>
      ) : (
        <Text style={[GlobalTextStyles.px14w500, styles.center]} numberOfLines={2} ellipsizeMode="tail">
          {publisher.name}
        </Text>
      )}
    </Pressable>
  );
}

export function PublisherScreen(): React.JSX.Element {
  return (
    <ListingScreen
      kind={publisherListKind}
      screenName="publishersScreen"
      title="Yayınevleri"
      numColumns={2}
      renderEntry={PublisherEntry}
      counterWords={counterWords}
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 4,
  },
  logo: { alignSelf: 'stretch', height: '80%' },
  center: { textAlign: 'center' },
});
