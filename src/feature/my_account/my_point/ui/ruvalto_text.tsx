import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';

const blue = 0xff0c45f5;
const red = 0xfffb2929;

/** The brand word in its three colours; `rest` follows "to" in its colour. */
export function RuvaltoText({
  before = '',
  rest = '',
  toColor,
  style,
  grey = false,
  after,
  fit = false,
}: {
  before?: string;
  rest?: string;
  toColor: number;
  style: TextStyle;
  grey?: boolean;
  after?: { text: string; color: number };
  /** On one line, shrunk to the width it is given. */
  fit?: boolean;
}): React.JSX.Element {
  const color = (value: number) => ({ color: argbToCss(grey ? 0xff757575 : value) });
  return (
    <Text style={style} numberOfLines={fit ? 1 : undefined} adjustsFontSizeToFit={fit}>
      {before ? <Text style={color(blue)}>{before}</Text> : null}
      <Text style={color(blue)}>Ru</Text>
      <Text style={color(red)}>val</Text>
      <Text style={color(toColor)}>{`to${rest}`}</Text>
      {after ? <Text style={color(after.color)}>{after.text}</Text> : null}
    </Text>
  );
}
