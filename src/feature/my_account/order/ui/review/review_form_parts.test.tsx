/*
 * Checks that each review form shows its own wording of the two consents, down to spaces and
 * apostrophes.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ConsentRows } from './review_form_parts';

const consentStart = 'Ad/soyadımın ve varsa eklediğim görsellerin yayınlanmasına ilişkin Açık Rızam';

describe('the consent rows', () => {
  it.each([
    ['product' as const, `${consentStart} vardır`, "Aydınlatma Metni'ni okudum, anladım"],
    ['seller' as const, `${consentStart}  vardır.`, 'Aydınlatma Metni’ni okudum, anladım.'],
  ])('of the %s form read as that form words them', (form, consent, enlightenment) => {
    render(
      <ConsentRows
        form={form}
        showMyName={false}
        onShowMyNameChanged={jest.fn()}
        enlightenment={false}
        onEnlightenmentChanged={jest.fn()}
      />,
    );
    // The default normalizer trims text and collapses runs of spaces, which would hide the double
    // space of the seller form; returning the text untouched makes the match exact.
    expect(screen.getByText(consent, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText(enlightenment, { normalizer: (text) => text })).toBeTruthy();
  });
});
