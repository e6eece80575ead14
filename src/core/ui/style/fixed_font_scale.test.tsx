/*
 * Renders the wrapped text and field components directly and checks the props and styles that
 * reach the rendered elements. It covers three promises of the wrappers: scaling is forced off,
 * the theme's family is only a fallback, and refs and statics pass through.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import FixedScaleText from './fixed_scale_text';
import FixedScaleTextInput from './fixed_scale_text_input';

// The Android build resolves React Native's Text and TextInput to these (metro.config.js).
describe('the fixed font scale of texts and fields', () => {
  // The elements that ask for scaling matter most: they pass only if the wrapper writes its false
  // after spreading the caller's props.
  it('switches font scaling off, whatever the caller asks', () => {
    render(
      <>
        <FixedScaleText>plain</FixedScaleText>
        <FixedScaleText allowFontScaling maxFontSizeMultiplier={3}>
          asked to scale <FixedScaleText>nested</FixedScaleText>
        </FixedScaleText>
        <FixedScaleTextInput placeholder="field" allowFontScaling />
      </>,
    );
    expect(screen.getByText('plain')).toHaveProp('allowFontScaling', false);
    // A pattern is used because this text also contains a nested one.
    expect(screen.getByText(/asked to scale/)).toHaveProp('allowFontScaling', false);
    expect(screen.getByPlaceholderText('field')).toHaveProp('allowFontScaling', false);
  });

  it("draws in the theme's family unless the style names another", () => {
    render(
      <>
        <FixedScaleText>themed</FixedScaleText>
        <FixedScaleText style={{ fontFamily: 'monospace', fontSize: 12 }}>own family</FixedScaleText>
        <FixedScaleTextInput placeholder="themed field" style={{ fontSize: 14 }} />
      </>,
    );
    expect(screen.getByText('themed')).toHaveStyle({ fontFamily: 'GeneralSans' });
    // The size is checked beside the family, so a style that names its own family must arrive with
    // its other entries intact.
    expect(screen.getByText('own family')).toHaveStyle({ fontFamily: 'monospace', fontSize: 12 });
    expect(screen.getByPlaceholderText('themed field')).toHaveStyle({
      fontFamily: 'GeneralSans',
      fontSize: 14,
    });
  });

  it("hands a field's ref on and keeps its statics", () => {
    const ref = React.createRef<TextInput>();
    render(<FixedScaleTextInput ref={ref} placeholder="with ref" />);
    expect(ref.current).not.toBeNull();
    // Walks the original's own enumerable keys, so a static added to TextInput is covered without
    // editing this test.
    for (const key of Object.keys(TextInput)) expect(FixedScaleTextInput).toHaveProperty(key);
  });
});
