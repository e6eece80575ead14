import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { backButton } from '@/core/platform/back_button/back_button';
import { useListenable as useNotifier } from '@/core/hooks/use_listenable';
import { DialogManager, type DialogEntry } from './dialog_manager';

function DialogLayer({ entry, manager }: { entry: DialogEntry; manager: DialogManager }): React.JSX.Element {
  return (
    // A page pushed after the dialog lies over it: the dialog keeps its state, hidden under it.
    <View
      style={[StyleSheet.absoluteFill, manager.isCovered(entry.id) && styles.covered]}
      testID={`dialog_${entry.id}`}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={() => manager.handleBarrierTap(entry.id)}
        accessibilityLabel="Kapat"
        testID="dialog_barrier"
      />
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, entry.placement === 'bottom' ? styles.bottom : styles.center]}
      >
        {entry.builder()}
      </View>
    </View>
  );
}

/**
 * Draws the open dialogs above every page, the latest on top; mounted once in the root. While a
 * dialog is open the system back button belongs to it, unless a page was pushed over it.
 */
export function DialogHost(): React.JSX.Element | null {
  const manager = useNotifier(DialogManager.instance);
  const anyOpen = manager.hasOpenDialog;

  useEffect(() => {
    if (!anyOpen) return undefined;
    return backButton.addHandler(() => DialogManager.instance.handleBack());
  }, [anyOpen]);

  if (!anyOpen) return null;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {manager.dialogs.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} manager={manager} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  covered: { display: 'none' },
});
