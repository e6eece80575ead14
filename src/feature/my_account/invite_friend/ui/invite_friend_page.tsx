/*
 * Shows the member's referral code with a share button and, where allowed, a field for applying a
 * friend's code. The page obtains the view model and sets up the frame; InviteBody fetches the
 * referral info once mounted and draws the response. Two independent flags in that reply shape the
 * screen: canShareCode enables sharing, canWriteCode shows the entry field. Typed text lives in
 * the view model's controller, so saving needs no argument from the page.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { LengthLimitingTextInputFormatter } from '@/core/ui/input_formatter/filtering_formatters';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { nothingMoreToLoad, SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorZantorHtmlWidget } from '@/core/ui/widget/html/qor_zantor_html_widget';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import { InviteFriendViewModel } from '@/feature/my_account/invite_friend/viewmodel/invite_friend_view_model';

/**
 * Caps the friend's code at 8 characters. Built once at module level, so the field receives the
 * same array on each render.
 */
const codeLimit = [new LengthLimitingTextInputFormatter(8)];

/** Shares the member's referral code and applies a friend's. */
export default function InviteFriendPage(): React.JSX.Element {
  // SignedInOnly gets nothingMoreToLoad as its reload because InviteBody starts the fetch itself
  // when it mounts.
  return (
    <ViewModelProvider
      token={InviteFriendViewModel}
      builder={(viewModel) => (
        <QorBaseScreen
          appBar
          backButton
          centerTitle={false}
          title="Arkadaşını davet et, kazan"
          screenName="inviteFriendScreen"
          body={
            <SignedInOnly reload={nothingMoreToLoad}>
              <InviteBody viewModel={viewModel} />
            </SignedInOnly>
          }
        />
      )}
    />
  );
}

/**
 * Kept apart from the page so that its hooks run inside SignedInOnly, with a view model already at
 * hand.
 */
function InviteBody({ viewModel }: { viewModel: InviteFriendViewModel }): React.JSX.Element {
  useListenable(viewModel);
  // `void` makes the effect return undefined; React would otherwise take the returned promise for
  // a cleanup function. The fetch runs on mount and again if another view model instance is
  // passed.
  useEffect(() => void viewModel.fetchReferralInfo(), [viewModel]);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <QorApiResponseBuilderWidget
        response={viewModel.referralInfoResponse}
        onRetry={() => void viewModel.fetchReferralInfo()}
        builder={(response) => {
          const info = response.data;
          // A response can arrive here without data, and then nothing is drawn, so the code below
          // can read info freely.
          if (!info) return null;
          // Read during render, which is why onChanged calls refreshView: without a new render the
          // button would keep its old colour while the member types. The value picks the colour
          // alone, #141414 or #AFAFAF. Presses are blocked by isLoading, so saveReferralCode can
          // also be called while this is false.
          const canApply = viewModel.validateReferralCode;
          // When sharing is not allowed, the button is disabled and a line gives the backend's
          // reason. That reason is optional, so without it the line shows just the ⓘ sign.
          return (
            <View style={styles.column} testID="inviteFriend">
              <Text style={GlobalTextStyles.px18w500}>Arkadaşını Davet Et & Kazan</Text>
              <Text style={GlobalTextStyles.px14w500}>Referans Kodu</Text>
              <View style={styles.codeBox}>
                <Text style={[GlobalTextStyles.px14w400, styles.code]} testID="ownReferralCode">
                  {info.referralCode}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Paylaş"
                  testID="shareReferralCode"
                  disabled={!info.canShareCode}
                  onPress={() => void viewModel.shareCode()}
                >
                  <Text style={GlobalTextStyles.px14w500}>Paylaş</Text>
                </Pressable>
              </View>
              {info.canShareCode ? null : (
                <Text
                  style={[GlobalTextStyles.px12w400, styles.info]}
                >{`ⓘ ${info.error?.referralCode ?? ''}`}</Text>
              )}
              {info.canWriteCode ? (
                <View style={styles.column}>
                  <Text style={GlobalTextStyles.px14w500}>Arkadaşının Referans Kodu </Text>
                  <QorTextFieldWidget
                    controller={viewModel.referralCodeController}
                    hintText="Referans Kodu"
                    inputFormatters={codeLimit}
                    onChanged={() => viewModel.refreshView()}
                    testID="friendReferralCode"
                  />
                  <Pressable
                    accessibilityRole="button"
                    testID="applyReferralCode"
                    disabled={viewModel.isLoading}
                    onPress={() => void viewModel.saveReferralCode()}
                    style={[styles.apply, { backgroundColor: canApply ? '#141414' : '#AFAFAF' }]}
                  >
                    {viewModel.isLoading ? (
                      <ActivityIndicator color="#FFFFFF" />
                    ) : (
                      <Text style={[GlobalTextStyles.px16w500, styles.applyText]}>Uygula</Text>
                    )}
                  </Pressable>
                </View>
              ) : null}
              <QorZantorHtmlWidget html={info.promoInformation.body ?? ''} fontSize={14} />
            </View>
          );
        }}
      />
    </ScrollView>
  );
}

/**
 * `apply` sets no background because its colour depends on canApply and is added inline. Its fixed
 * height keeps the button the same size when the spinner replaces the label.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  column: { gap: 12 },
  codeBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#F5F5F5',
    padding: 12,
    borderRadius: 4,
  },
  code: { color: '#5F5353' },
  info: { color: '#5F5353' },
  apply: { height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  applyText: { color: '#FFFFFF' },
});
