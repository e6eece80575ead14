import type { TextStyle } from 'react-native';
import type { MeasuredLine } from './wrap_lines';

/** What both platforms' line probes take: the text, its style and width, and where its lines go. */
export interface LineProbeProps {
  text: string;
  style: TextStyle;
  /** The width the text is laid out at; without one it is laid out on a line of its own. */
  width?: number;
  onLines: (lines: readonly MeasuredLine[]) => void;
  testID?: string;
}
