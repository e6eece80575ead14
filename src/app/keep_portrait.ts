import * as ScreenOrientation from 'expo-screen-orientation';

/** Turns the app back to portrait whenever the device turns it to landscape; answers the unsubscribe. */
export function keepPortrait(): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
    const landscape =
      orientationInfo.orientation === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
      orientationInfo.orientation === ScreenOrientation.Orientation.LANDSCAPE_RIGHT;
    if (landscape)
      void ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  });
  return () => ScreenOrientation.removeOrientationChangeListener(subscription);
}
