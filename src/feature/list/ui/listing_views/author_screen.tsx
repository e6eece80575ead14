/*
 * Shows the author directory by giving the shared ListingScreen a list kind, texts and an entry
 * renderer; loading, letters, search and paging are left to that frame.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { AuthorDto } from '@/feature/list/data/dto/author_dto';
import { authorListKind } from '@/feature/list/data/list_kind';
import type { BAPListingViewModel } from '@/feature/list/viewmodel/list_viewmodel';
import { ListingScreen } from '../widget/listing_screen';

/**
 * ListCounter adds no spaces of its own, so the ones inside these strings matter: 120 and 1 give
 * "120 yazardan 1 yazar görüntülediniz".
 */
const counterWords = [' yazardan ', ' yazar görüntülediniz'] as const;

/**
 * The list's renderItem calls this as a plain function and does not mount it as a component, so it
 * should not use hooks.
 */
function AuthorEntry(author: AuthorDto, viewModel: BAPListingViewModel<AuthorDto>): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      testID="list-entry"
      onPress={() => viewModel.onTapListItem(author.slug)}
      style={{ paddingVertical: h(14) }}
    >
      <Text style={GlobalTextStyles.px14w400}>{author.name}</Text>
    </Pressable>
  );
}

export function AuthorsScreen(): React.JSX.Element {
  return (
    <ListingScreen
      kind={authorListKind}
      screenName="authorsScreen"
      title="Yazarlar"
      numColumns={1}
      divided
      renderEntry={AuthorEntry}
      counterWords={counterWords}
    />
  );
}
