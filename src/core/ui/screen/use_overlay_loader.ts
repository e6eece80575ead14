import { useEffect } from 'react';
import { QorOverlayLoader } from '../snackbar/qor_overlay_loader';
import type { Stream } from '@/core/viewmodel/broadcast_stream';

/** Shows the full-screen loader while the stream says so, and removes it when the component leaves. */
export function useOverlayLoader(stream: Stream<boolean> | undefined): void {
  useEffect(() => {
    if (!stream) return undefined;
    let showing = false;
    const subscription = stream.listen((show) => {
      showing = show;
      if (show) QorOverlayLoader.show();
      else QorOverlayLoader.dismiss();
    });
    return () => {
      subscription.cancel();
      if (showing) QorOverlayLoader.dismiss();
    };
  }, [stream]);
}
