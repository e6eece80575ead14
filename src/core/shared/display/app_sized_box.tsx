import React from 'react';
import { View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { ScreenSize } from '@/core/utils/screen_size';
import { AppSizedBoxType } from '../enum/app_sized_box_type';

export interface AppSizedBoxProps {
  /** Design units. */
  value: number;
  child?: React.ReactNode;
  type: AppSizedBoxType;
  testID?: string;
}

/** A fixed gap: a width or a height in design units, or nothing. */
export function AppSizedBox({ value, child, type, testID }: AppSizedBoxProps): React.JSX.Element {
  switch (type) {
    case AppSizedBoxType.width:
      return (
        <View style={{ width: w(value) }} testID={testID}>
          {child}
        </View>
      );
    case AppSizedBoxType.height:
      return (
        <View style={{ height: h(value) }} testID={testID}>
          {child}
        </View>
      );
    case AppSizedBoxType.shrink:
      return <View style={{ width: 0, height: 0 }} testID={testID} />;
  }
}

AppSizedBox.width = function AppSizedBoxWidth({ value, testID }: { value: number; testID?: string }) {
  return <AppSizedBox value={value} type={AppSizedBoxType.width} testID={testID} />;
};

AppSizedBox.height = function AppSizedBoxHeight({
  value,
  child,
  testID,
}: {
  value: number;
  child?: React.ReactNode;
  testID?: string;
}) {
  return <AppSizedBox value={value} child={child} type={AppSizedBoxType.height} testID={testID} />;
};

/** Takes no children: whatever is given is not drawn. */
AppSizedBox.shrink = function AppSizedBoxShrink({ testID }: { child?: React.ReactNode; testID?: string }) {
  return <AppSizedBox value={0} type={AppSizedBoxType.shrink} testID={testID} />;
};

/** A gap as high as the device's bottom system padding, scaled like any height. */
AppSizedBox.bottomPadding = function AppSizedBoxBottomPadding({ testID }: { testID?: string }) {
  return (
    <AppSizedBox value={ScreenSize.instance.bottomPadding} type={AppSizedBoxType.height} testID={testID} />
  );
};
