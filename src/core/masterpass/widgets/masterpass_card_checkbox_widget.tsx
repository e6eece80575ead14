/*
 * Renders the wallet's card checkbox as a platform view in a styled container and hands onChanged
 * to the sync hook.
 */
import React from 'react';
import { View } from 'react-native';
import { useMasterpassCheckboxSync } from './masterpass_checkbox_sync';
import { MasterpassPlatformView } from './masterpass_platform_view';
import { walletFieldStyles } from './masterpass_widget_styles';

/**
 * Created once outside the component, so each render passes the same object and the prop does not
 * change.
 */
const creationParams = { viewType: 'cardCheckBox' } as const;

/** The wallet's save-this-card box. */
export function MasterPassCardCheckboxWidget({
  onChanged,
}: {
  onChanged: (value: boolean) => void;
}): React.JSX.Element {
  useMasterpassCheckboxSync(onChanged);
  return (
    <View style={walletFieldStyles.checkbox} testID="masterpassCardCheckbox">
      <MasterpassPlatformView creationParams={creationParams} style={walletFieldStyles.checkbox} />
    </View>
  );
}
