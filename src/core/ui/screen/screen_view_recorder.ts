type RecordScreenView = (screenName: string) => void;

let recorder: RecordScreenView = () => undefined;

/** Where the screen frame records its screen views; bound to analytics at start-up. */
export const ScreenViewRecorder = {
  record(screenName: string): void {
    try {
      recorder(screenName);
    } catch (error) {
      console.error('Recording a screen view failed', error);
    }
  },

  bind(record: RecordScreenView): void {
    recorder = record;
  },

  /** For tests. */
  reset(): void {
    recorder = () => undefined;
  },
};
