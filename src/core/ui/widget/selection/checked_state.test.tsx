/*
 * Renders seven kinds of check box and radio, each once checked and once unchecked, which makes
 * fourteen cases. Each table row gives a name, the expected role and a function that draws the
 * control in the wanted state. The test first collects the elements with that role, which throws
 * when there are none, and then asks for those that also report the wanted state. Both lookups
 * must find the same number, so a control may expose several elements with the role, such as a row
 * and the box inside it, but they all have to agree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppCheckbox } from '@/core/shared/inputs/app_checkbox';
import { AppCheckboxTile } from '@/core/shared/inputs/app_checkbox_tile';
import { AppRadio } from '@/core/shared/inputs/app_radio';
import { QorCheckbox } from './qor_checkbox_widget';
import { QorRadioListWidget } from './qor_radio_list_widget';

// Every check box and radio says what it is and whether it is checked (the browser build's
// aria-checked is checked by e2e/controls_state.spec.ts: it drops `accessibilityState`).
const controls: [string, 'checkbox' | 'radio', (checked: boolean) => React.JSX.Element][] = [
  ['QorCheckbox', 'checkbox', (checked) => <QorCheckbox value={checked} onChanged={jest.fn()} testID="c" />],
  ['QorCheckbox shown only', 'checkbox', (checked) => <QorCheckbox value={checked} testID="c" />],
  ['AppCheckbox', 'checkbox', (checked) => <AppCheckbox value={checked} onChanged={jest.fn()} testID="c" />],
  [
    'AppCheckboxTile',
    'checkbox',
    (checked) => <AppCheckboxTile value={checked} label="Kampanyalar" onChanged={jest.fn()} testID="c" />,
  ],
  ['AppRadio', 'radio', (checked) => <AppRadio value={checked} onChanged={jest.fn()} testID="c" />],
  [
    'a QorRadioListWidget row',
    'radio',
    (checked) => (
      <QorRadioListWidget
        items={['Ankara']}
        selectedItem={checked ? 'Ankara' : undefined}
        labelOf={(c) => c}
        onSelected={jest.fn()}
      />
    ),
  ],
  [
    'a QorRadioListWidget row with check boxes',
    'checkbox',
    (checked) => (
      <QorRadioListWidget
        items={['Ankara']}
        selectedItem={checked ? 'Ankara' : undefined}
        useCheckbox
        labelOf={(c) => c}
        onSelected={jest.fn()}
      />
    ),
  ],
];

describe.each(controls)('%s', (_name, role, draw) => {
  it.each([true, false])('checked %p: has its role and says so', (checked) => {
    render(draw(checked));
    const all = screen.getAllByRole(role);
    expect(screen.getAllByRole(role, { checked })).toHaveLength(all.length);
  });
});
