/*
 * Patches React Native's text modules once for the whole suite, then renders texts from the app,
 * the platform and a navigation library to see that the patch reaches them all. The order matters:
 * the patch must run before the first render and before an animated component captures Text.
 */
import React from 'react';
import { Animated, Button, Text, TextInput } from 'react-native';
import { Text as NavigationText } from '@react-navigation/elements';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { GlobalTextStyles } from './global_text_styles';
import { fixTextScale } from './fixed_text_scale';

describe('the fixed text scale', () => {
  // Read while the describe body runs, which is before beforeAll, so this is still the unpatched
  // component.
  const originalTextInput = TextInput;
  beforeAll(() => fixTextScale());

  it('switches font scaling off for every text, whoever draws it', () => {
    render(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>asked to scale</Text>
        <Text style={GlobalTextStyles.px14w400}>
          outer <Text>nested</Text>
        </Text>
        <AppButton text="kit button" type={ButtonType.filled} size={ButtonSize.body} />
        <Button title="platform button" onPress={() => undefined} />
        <ThemeProvider value={DefaultTheme}>
          <NavigationText>library text</NavigationText>
        </ThemeProvider>
        <TextInput placeholder="field" />
      </>,
    );
    for (const text of ['plain', 'asked to scale', 'kit button', 'library text'])
      expect(screen.getByText(text)).toHaveProp('allowFontScaling', false);
    expect(screen.getByText(/outer/)).toHaveProp('allowFontScaling', false);
    // React Native's Button upper-cases its title on Android, hence the different spelling from
    // the title passed in.
    expect(screen.getByText('PLATFORM BUTTON')).toHaveProp('allowFontScaling', false);
    expect(screen.getByPlaceholderText('field')).toHaveProp('allowFontScaling', false);
  });

  it('covers an animated text made afterwards, keeps statics and refs, and wraps once', () => {
    // Created inside the test because an animated component keeps the component it was given; one
    // made before the patch would go on drawing the original.
    const AnimatedText = Animated.createAnimatedComponent(Text);
    const ref = React.createRef<React.ComponentRef<typeof TextInput>>();
    render(
      <>
        <AnimatedText>animated</AnimatedText>
        <TextInput ref={ref} placeholder="with ref" />
      </>,
    );
    expect(screen.getByText('animated')).toHaveProp('allowFontScaling', false);
    expect(ref.current).not.toBeNull();
    // Guards the other checks: it fails if the patch never replaced the export.
    expect(TextInput).not.toBe(originalTextInput);
    const fixed = Text;
    // A second call must find the mark on the replaced export and return early. Without that, Text
    // would be wrapped again and the identity check below would fail.
    fixTextScale();
    expect(Text).toBe(fixed);
  });
});
