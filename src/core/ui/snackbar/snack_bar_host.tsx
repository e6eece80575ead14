/*
 * Draws four stacked layers over the app, each fed by its own notifier: the messenger's current
 * bar, the bar stack behind a dimming barrier, the separate overlay entries and the loader. A
 * layer with nothing to show adds no view, so touches pass through the root to the screen below.
 * Mounting attaches the overlay host and publishes the messenger under the global key; unmounting
 * undoes both and dismisses the stack. Later siblings paint on top, so the loader covers every
 * bar.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GlobalScaffoldMessengerKey } from '@/core/constant/v2/theme/global_scaffold_messenger_key';
import { appSnackbarOverlayEntries, AppSnackbar } from './app_snackbar';
import { OverlayAppSnackbar, ScaffoldAppSnackbar } from './app_snackbar_view';
import { snackBarOverlayHost } from './overlay_host_registry';
import { overlayLoaderState } from './qor_overlay_loader';
import { overlaySnackBarState, QorOverlaySnackBar } from './qor_overlay_snack_bar';
import { QorMultipleSnackBarWidget } from './qor_multiple_snack_bar_widget';
import { appScaffoldMessenger } from './scaffold_snack_bar_messenger';
import { multipleSnackBarViewModel } from './show_qor_snack_bar';
import { useListenable as useNotifier } from '@/core/hooks/use_listenable';

function ScaffoldLayer(): React.JSX.Element | null {
  const current = useNotifier(appScaffoldMessenger()).current;
  // Anything that is not an AppSnackbar instance, an empty slot included, draws nothing here.
  return current instanceof AppSnackbar ? <ScaffoldAppSnackbar snackBar={current} /> : null;
}

function StackLayer(): React.JSX.Element | null {
  const { shown } = useNotifier(overlaySnackBarState());
  if (!shown) return null;
  // The barrier comes first, so it lies under the bars. With box-none on the SafeAreaView, a tap
  // beside a bar falls through to the barrier and dismisses the stack.
  return (
    <View style={StyleSheet.absoluteFill} testID="snackbar_stack_overlay">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.stackBarrier]}
        onPress={QorOverlaySnackBar.dismissFromBarrier}
        accessibilityLabel="Kapat"
        testID="snackbar_stack_barrier"
      />
      <SafeAreaView pointerEvents="box-none" style={styles.fill}>
        <QorMultipleSnackBarWidget viewModel={multipleSnackBarViewModel()} />
      </SafeAreaView>
    </View>
  );
}

function OverlaySnackbarLayer(): React.JSX.Element {
  const { entries } = useNotifier(appSnackbarOverlayEntries());
  return (
    <>
      {entries.map((entry) => (
        <OverlayAppSnackbar key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function LoaderLayer(): React.JSX.Element | null {
  const { entryId } = useNotifier(overlayLoaderState());
  // Compared with undefined rather than by truthiness, so a falsy id would still show the loader.
  if (entryId === undefined) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="qor_overlay_loader">
      <View style={[StyleSheet.absoluteFill, styles.loaderBarrier]} />
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <ActivityIndicator color="#0C45F5" size="large" />
      </View>
    </View>
  );
}

/**
 * The app-wide layer of snack bars and the full-screen loader; mounted once above the
 * navigation so view models can show feedback without a component context.
 */
export function SnackBarHost(): React.JSX.Element {
  useEffect(() => {
    const detach = snackBarOverlayHost().attach();
    const messengerKey = GlobalScaffoldMessengerKey.instance.key;
    const messenger = appScaffoldMessenger();
    messengerKey.current = messenger;
    return () => {
      detach();
      // Cleared only while the key still holds this host's messenger; a value put there after
      // mounting survives the unmount.
      if (messengerKey.current === messenger) messengerKey.current = null;
      // The stack's state is held outside this component, so unmounting alone would not end it.
      QorOverlaySnackBar.dismiss();
    };
  }, []);

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <ScaffoldLayer />
      <StackLayer />
      <OverlaySnackbarLayer />
      <LoaderLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  stackBarrier: { backgroundColor: 'rgba(0,0,0,0.3)' },
  // Black at alpha 0.3 under an opacity of 0.4.
  loaderBarrier: { backgroundColor: 'rgba(0,0,0,0.12)' },
});
