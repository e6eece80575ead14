import React, { type ReactNode } from 'react';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import type { GoToTopMixinModel } from '@/core/mixins/go_to_top_mixin';
import { TabViewsGoToTopButtonWidget, tabViewsGoToTopOffset } from '../widgets/tab_views_go_to_top_button';

export const infoPageGrey = '#F5F5F5';

/** One page of the info screen: no app bar, its own screen name, the purchase bar at its bottom. */
export function InfoPageFrame({
  screenName,
  purchaseBar,
  body,
  backgroundColor = '#FFFFFF',
  goToTop,
}: {
  screenName: string;
  purchaseBar: ReactNode;
  body: ReactNode;
  backgroundColor?: string;
  /** The page's model whose scroll shows the go-to-top button. */
  goToTop?: GoToTopMixinModel;
}): React.JSX.Element {
  return (
    <QorBaseScreen
      appBar={false}
      screenName={screenName}
      backgroundColor={backgroundColor}
      bottomSheet={purchaseBar}
      body={body}
      floatingActionButton={
        goToTop ? (
          <TabViewsGoToTopButtonWidget
            showStream={goToTop.showButtonStream}
            scrollController={goToTop.goToTopScrollController}
          />
        ) : undefined
      }
      floatingActionButtonOffset={tabViewsGoToTopOffset}
    />
  );
}
