import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorKeepAlive } from '@/core/ui/visibility/qor_keep_alive';
import { QorTabBarWidget, TabBarType } from '@/core/ui/widget/tab_bar/qor_tab_bar_widget';
import { MyQuestionsMenuViewmodel } from '../viewmodel/my_questions_menu_view_model';
import { MyOrderQuestionListTabView, MyProductQuestionListTabView } from './question_list_tabs';
import { MySupportRequestListTabView } from './support_request_list_tab';

export const questionTabTitles = ['Ürün Sorularım', 'Sipariş Sorularım', 'Destek Taleplerim'] as const;
const pages = [MyProductQuestionListTabView, MyOrderQuestionListTabView, MySupportRequestListTabView];
const selectedColor = 0xff0c45f5;

function QuestionTabs(): React.JSX.Element {
  // Read once, when the page is built: the menu and the links set it before opening the page.
  const [initialTab] = useState(() => serviceLocator.get(MyQuestionsMenuViewmodel).initialPage);
  // A tab's list starts loading when the tab is first shown, and stays once it was.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initialTab]));
  const select = (index: number) => {
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  return (
    <QorTabBarWidget
      type={TabBarType.standard}
      testID="myQuestionTabs"
      tabs={questionTabTitles}
      pages={pages.map((Page, index) => (
        <View key={questionTabTitles[index]} style={styles.page}>
          {shown.has(index) ? (
            <QorKeepAlive>
              <Page />
            </QorKeepAlive>
          ) : null}
        </View>
      ))}
      length={pages.length}
      initialIndex={initialTab}
      // The three labels share the width: scrolled, the last one stood cut at the screen's edge.
      scrollable={false}
      selectedPageOnly={false}
      padding={REdgeInsets.all(0)}
      indicatorPadding={REdgeInsets.all(0)}
      indicatorColor={selectedColor}
      labelStyle={GlobalTextStyles.px14w500}
      unselectedLabelStyle={GlobalTextStyles.px14w500}
      labelColor={selectedColor}
      unselectedLabelColor={0xff757575}
      backgroundColor={0xffffffff}
      onTabChange={select}
    />
  );
}

/** The customer's product questions, order questions and support requests, one tab each. */
export default function MyQuestionMainScreen(): React.JSX.Element {
  return (
    <QorBaseScreen
      appBar
      backButton
      title={AppStrings.myAccountMenuMyQuestion || 'Sorularım'}
      screenName="myQuestionMainScreen"
      body={<QuestionTabs />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
