/*
 * Renders the shared display widgets one by one and checks what reaches the screen: colours and
 * corner radii through flattened styles, wording through text queries, and presence through test
 * IDs. The percentage text is also checked as a plain function, without rendering. Where a widget
 * must react to changed props, the test calls `rerender`, which updates the mounted tree instead
 * of starting a new one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppSizedBoxType } from '../enum/app_sized_box_type';
import { TooltipType } from '../enum/tooltip_type';
import { AppHighlightText } from './app_highlight_text';
import { AppInfoBox, safePaymentWarningText } from './app_info_box';
import { AppProgressBar, progressPercentText } from './app_progress_bar';
import { AppSizedBox } from './app_sized_box';
import { AppTooltip } from './app_tooltip';
import { BoxType } from './box_type';

describe('AppInfoBox', () => {
  // Colours are written as #RRGGBBAA, so the closing ff means fully opaque. The type's value also
  // ends both test IDs, which ties the box and its icon to the same row.
  it.each([
    [BoxType.error, '#fabda9ff', '#ffefe7ff'],
    [BoxType.warning, '#fbd698ff', '#fff8e8ff'],
    [BoxType.success, '#94f4acff', '#e5ffeaff'],
    [BoxType.info, '#9edcf9ff', '#eaf9ffff'],
  ])('draws the %s box in its colours with its icon', (type, border, background) => {
    // `StyleSheet.flatten` merges nested style arrays into one object, so the check does not
    // depend on how the widget composes its styles.
    render(<AppInfoBox type={type} text="Mesaj" />);
    expect(StyleSheet.flatten(screen.getByTestId(`app_info_box_${type}`).props.style)).toMatchObject({
      borderColor: border,
      backgroundColor: background,
      borderWidth: 1,
      borderRadius: 8,
    });
    expect(screen.getByTestId(`box_type_icon_${type}`)).toBeTruthy();
  });

  it('builds the success box with a message and the warning box with the safe-payment text', () => {
    render(
      <>
        <AppInfoBox.success text="Ürün sepete eklendi" />
        <AppInfoBox.warning />
      </>,
    );
    expect(screen.getByText('Ürün sepete eklendi')).toBeTruthy();
    // The warning box was given no text, so the message has to come from the component itself;
    // comparing with the exported constant avoids a second copy of the wording.
    expect(screen.getByTestId('app_info_box_warning')).toHaveTextContent(safePaymentWarningText);
  });
});

describe('AppHighlightText', () => {
  it('puts only the matches in the highlight style', () => {
    render(<AppHighlightText text="Kablosuz Kulaklık" query="kula" highlightStyle={{ fontWeight: '700' }} />);
    const matches = screen.getAllByTestId('highlight_match');
    // The run keeps the casing of the source text: the query "kula" marks "Kula", and the rest of
    // the word stays outside the match.
    expect(matches.map((match) => match.props.children)).toEqual(['Kula']);
    expect(matches[0].props.style).toEqual({ fontWeight: '700' });
  });
});

describe('AppProgressBar', () => {
  // The percentage is cut down, not rounded: 0.999 gives 99. The 0.29 row guards against floating
  // point, where 0.29 * 100 is 28.999999999999996 and a bare floor would give 28. NaN counts as
  // zero.
  it.each([
    [0.456, '%45'],
    [0.999, '%99'],
    [0.29, '%29'],
    [1, '%100'],
    [Number.NaN, '%0'],
  ])('writes %p as %p', (value, text) => {
    expect(progressPercentText(value)).toBe(text);
  });

  it('shows the percentage only when asked', () => {
    const { rerender } = render(<AppProgressBar value={0.5} showPercentage />);
    expect(screen.getByText('%50')).toBeTruthy();
    rerender(<AppProgressBar value={0.5} />);
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // absence could be asserted.
    expect(screen.queryByText('%50')).toBeNull();
  });
});

describe('AppSizedBox', () => {
  it('shrink ignores any child', () => {
    render(
      <AppSizedBox type={AppSizedBoxType.shrink} value={12} child={<AppInfoBox.success text="gizli" />} />,
    );
    expect(screen.queryByText('gizli')).toBeNull();
  });

  it('height keeps its child', () => {
    render(<AppSizedBox.height value={8} child={<AppInfoBox.success text="görünür" />} />);
    expect(screen.getByText('görünür')).toBeTruthy();
  });
});

describe('AppTooltip', () => {
  // Plays the part of a page that owns the open state: the tooltip has no visibility prop, so
  // hiding it means not rendering it.
  function Screen({ open }: { open: boolean }) {
    return open ? (
      <AppTooltip
        testID="tooltip"
        type={TooltipType.titled}
        title="İndirimli Tutar Üzerinden Fatura"
        text="Bu seçeneği işaretlerseniz faturanız ödediğiniz tutar üzerinden kesilecektir."
      />
    ) : null;
  }

  it('is shown and hidden by the screen that holds it', () => {
    const { rerender } = render(<Screen open />);
    expect(screen.getByText('İndirimli Tutar Üzerinden Fatura')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tooltip').props.style)).toMatchObject({ borderRadius: 4 });
    rerender(<Screen open={false} />);
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  it('rounds the iconed card by 12 and shows only the text in the text-only look', () => {
    // No `iconPath` is given, so this also passes through the branch that draws an empty square in
    // place of the icon. `title` is a required prop, yet only the titled look draws it.
    const { rerender } = render(
      <AppTooltip testID="tooltip" type={TooltipType.iconed} title="Başlık" text="Bilgi" />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tooltip').props.style).borderRadius).toBe(12);
    rerender(<AppTooltip testID="tooltip" type={TooltipType.textOnly} title="Başlık" text="Bilgi" />);
    expect(screen.queryByText('Başlık')).toBeNull();
    expect(screen.getByText('Bilgi')).toBeTruthy();
  });
});
