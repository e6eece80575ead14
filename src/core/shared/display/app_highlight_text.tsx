/*
 * Shows a text with its search matches picked out, using the runs that `highlightRuns` returns.
 */
import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { highlightRuns } from './highlight_runs';

export interface AppHighlightTextProps {
  text: string;
  query: string;
  style?: TextStyle;
  highlightStyle?: TextStyle;
  maxLines?: number;
  testID?: string;
}

/** The text with every match of the search query in `highlightStyle`. */
export function AppHighlightText({
  text,
  query,
  style,
  highlightStyle,
  maxLines,
  testID,
}: AppHighlightTextProps): React.JSX.Element {
  // Runs are nested in one outer text, so they wrap together, share the `maxLines` limit and
  // inherit `style`; `highlightStyle` needs only what differs. Index keys suffice because runs
  // hold no state.
  const runs = highlightRuns(text, query);
  return (
    <Text testID={testID} style={style} numberOfLines={maxLines} ellipsizeMode="tail">
      {runs.map((run, index) =>
        run.highlighted ? (
          <Text key={index} style={highlightStyle} testID="highlight_match">
            {run.text}
          </Text>
        ) : (
          <React.Fragment key={index}>{run.text}</React.Fragment>
        ),
      )}
    </Text>
  );
}
