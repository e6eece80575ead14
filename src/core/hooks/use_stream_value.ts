import { useEffect, useState } from 'react';
import type { Stream } from '../viewmodel/broadcast_stream';

/** The latest value of the stream, `initial` until the first one arrives. */
export function useStreamValue<T>(stream: Stream<T> | undefined, initial: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    if (!stream) return undefined;
    const subscription = stream.listen(setValue);
    return () => subscription.cancel();
  }, [stream]);
  return value;
}
