import React from 'react';
import { TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import FixedScaleText from './fixed_scale_text';
import FixedScaleTextInput from './fixed_scale_text_input';

// The Android build resolves React Native's Text and TextInput to these (metro.config.js).
describe('the fixed font scale of texts and fields', () => {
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
    expect(screen.getByText(/asked to scale/)).toHaveProp('allowFontScaling', false);
    expect(screen.getByPlaceholderText('field')).toHaveProp('allowFontScaling', false);
  });

  it("hands a field's ref on and keeps its statics", () => {
    const ref = React.createRef<TextInput>();
    render(<FixedScaleTextInput ref={ref} placeholder="with ref" />);
    expect(ref.current).not.toBeNull();
    for (const key of Object.keys(TextInput)) expect(FixedScaleTextInput).toHaveProperty(key);
  });
});
