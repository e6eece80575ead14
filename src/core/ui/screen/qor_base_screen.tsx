import { useOverlayLoader } from './use_overlay_loader';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { AppFunctions } from '@/core/functions/app_functions';
import { tapLandsOnTextField } from '@/core/touch/tap_on_text_field';
import { serviceLocator } from '@/core/init/locator/service_locator';
import {
  INetworkChangeManager,
  NetworkChangeManager,
  NetworkResult,
} from '@/core/services/network_change_manager';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import { QorOverlayLoader } from '../snackbar/qor_overlay_loader';
import { NoInternetPage } from './no_internet_page';
import { QorAppBar, type QorAppBarProps } from './qor_app_bar';
import { ScrollEndHandlerContext, type ScrollEndHandler } from './scroll_end_context';
import { ScreenViewRecorder } from './screen_view_recorder';

export interface QorBaseScreenProps extends Omit<QorAppBarProps, 'onTap' | 'shadow'> {
  body: ReactNode;
  /** The name recorded as the analytics screen view. */
  screenName: string;
  appBar: boolean;
  appBarShadow?: boolean;
  onAppBarTap?: () => void;
  /** Usually the view model's `isOverlayLoadingStream`. */
  overlayLoadingStream?: Stream<boolean>;
  floatingActionButton?: ReactNode;
  /** Bottom and end distance of the floating button (default 16 each). */
  floatingActionButtonOffset?: { bottom: number; end: number };
  /** The persistent bottom sheet; dropped while offline. */
  bottomSheet?: ReactNode;
  backgroundColor?: string;
  appBarColor?: string;
  /** A 5-high light-grey strip above the body. */
  topDivider?: boolean;
  /** Runs on a tap anywhere on the screen but on a text field; by default it closes the keyboard. */
  onTap?: () => void;
  /** Hears the scroll ends of the lists inside (usually `PaginationViewModel.onNotificationChanged`). */
  onScrollEnd?: ScrollEndHandler;
}

function networkChangeManager(): INetworkChangeManager {
  return serviceLocator.isRegistered(INetworkChangeManager)
    ? serviceLocator.get(INetworkChangeManager)
    : new NetworkChangeManager();
}

/** Follows the overlay-loading stream while mounted; a loader it showed goes with the screen. */
/**
 * The app's screen frame: app bar, body, floating button and bottom sheet, the full-screen loader
 * of the overlay-loading stream, and a no-internet page in place of the body when the check
 * after the first frame (or after "Tekrar Dene") finds no usable connection.
 */
export function QorBaseScreen({
  body,
  screenName,
  appBar,
  appBarShadow = false,
  appBarColor = '#FFFFFF',
  onAppBarTap,
  overlayLoadingStream,
  floatingActionButton,
  floatingActionButtonOffset = { bottom: 16, end: 16 },
  bottomSheet,
  backgroundColor = '#FFFFFF',
  topDivider = false,
  onTap = AppFunctions.removeFocus,
  onScrollEnd,
  ...appBarProps
}: QorBaseScreenProps): React.JSX.Element {
  const [network] = useState(networkChangeManager);
  const [result, setResult] = useState<NetworkResult | undefined>(undefined);
  const mounted = useRef(true);

  const fetchResult = useCallback(async () => {
    let next: NetworkResult;
    try {
      next = await network.checkNetwork();
    } catch {
      // A failed check tells nothing about the connection: the screen stays as it is.
      return;
    }
    if (!mounted.current) return;
    setResult(next);
    if (next === NetworkResult.off) QorOverlayLoader.dismiss();
  }, [network]);

  useEffect(() => {
    mounted.current = true;
    void fetchResult();
    return () => {
      mounted.current = false;
    };
  }, [fetchResult]);

  const screenViewRecorded = useRef(false);
  useEffect(() => {
    // Strict mode runs a new screen's effects twice: still one view per mounted screen.
    if (screenViewRecorded.current) return;
    screenViewRecorded.current = true;
    ScreenViewRecorder.record(screenName);
    // Recorded once per mounted screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOverlayLoader(overlayLoadingStream);

  const offline = result === NetworkResult.off;
  const content = offline ? (
    <NoInternetPage onRetry={() => void fetchResult()} />
  ) : (
    <View style={styles.fill}>
      {topDivider ? <View style={[styles.divider, { height: h(5) }]} testID="qor-top-divider" /> : null}
      <View style={styles.fill}>{body}</View>
    </View>
  );

  return (
    <ScrollEndHandlerContext.Provider value={onScrollEnd}>
      <Pressable
        accessible={false}
        style={[styles.fill, { backgroundColor }]}
        // A tap on a field is the one that focused it: it must not close the keyboard it opened.
        onPress={(event) => {
          if (!tapLandsOnTextField(event)) onTap();
        }}
        testID="qor-base-screen"
      >
        {appBar ? (
          <QorAppBar
            {...appBarProps}
            backgroundColor={appBarColor}
            shadow={appBarShadow}
            onTap={onAppBarTap}
          />
        ) : null}
        <View style={styles.fill}>{content}</View>
        {!offline && bottomSheet ? <View>{bottomSheet}</View> : null}
        {floatingActionButton ? (
          <View
            pointerEvents="box-none"
            style={[
              styles.fab,
              { bottom: floatingActionButtonOffset.bottom, end: floatingActionButtonOffset.end },
            ]}
          >
            {floatingActionButton}
          </View>
        ) : null}
      </Pressable>
    </ScrollEndHandlerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { backgroundColor: '#F5F5F5' },
  fab: { position: 'absolute' },
});
