import React from 'react';
import { act, render } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { DialogHost } from '@/core/ui/dialog/dialog_host';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState } from '@/core/keys/navigator_key';
import { ScreenSize } from '@/core/utils/screen_size';

export interface FakeNavigator extends NavigatorState {
  pop: jest.Mock;
}

/** A page stack of one page, whose pops are recorded. */
export function fakeNavigator(): FakeNavigator {
  return {
    routes: () => [{ key: 'root', name: '/', argument: undefined }],
    canPop: () => false,
    push: async () => undefined,
    pushReplacement: jest.fn(),
    pushAndRemoveUntil: jest.fn(),
    pop: jest.fn(),
    popUntil: jest.fn(),
  };
}

/** The design screen itself, so design units are logical pixels. */
export const testScreen = { width: 375, height: 812, bottomPadding: 0 };

/** Fresh navigation keys, dialog layer and screen metrics, with the dialog host rendered. */
export function setUpSheetHost(): FakeNavigator {
  // Only these: tests register their own services before setting up the host.
  serviceLocator.unregister(GlobalContextKey);
  serviceLocator.unregister(DialogManager);
  serviceLocator.unregister(ScreenSize);
  ScreenSize.instance.init(testScreen);
  const root = fakeNavigator();
  GlobalContextKey.instance.globalKey.attach(root);
  render(<DialogHost />);
  return root;
}

export function tearDownSheetHost(): void {
  act(() => serviceLocator.unregister(DialogManager));
}
