/*
 * Checks which child each response status gives, what the error view offers, and when the selector
 * variant rebuilds. The first widget gets finished responses directly, in tables of cases; the
 * second gets a view model whose response is replaced between notifications. The environment mode
 * is shared by the cases, so it is set again before each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { ApiResponse } from '@/core/init/network/api_response';
import { UnauthorizedException } from '@/core/init/network/api_exceptions';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { generalErrorMessage } from '../snackbar/error_snack_bar_text';
import {
  type ErrorChild,
  QorApiResponseBuilderWidget,
  QorApiResponseBuilderWithSelectorWidget,
} from './qor_api_response_builder_widget';

/**
 * The dash marks a builder that ran without data, so 'data -' tells the builder's child apart from
 * a loading or idle widget.
 */
const builder = (response: ApiResponse<string>) => <Text>{`data ${response.data ?? '-'}`}</Text>;

describe('QorApiResponseBuilderWidget', () => {
  // The error cases below switch the mode, STAGE among them; without this reset it would carry
  // over to the next case.
  beforeEach(() => QorEnvironment.setForTesting({ MODE: 'PROD' }));

  const retry = () => undefined;
  // A case's own error widget stands in for the retry.
  const withRetry = (options: object) =>
    ('errorWidget' in options ? options : { ...options, onRetry: retry }) as ErrorChild;

  // The last column is either a visible text or a test ID ('qor-loading'); the check tries the
  // text first, then the ID.
  it.each([
    ['success', ApiResponse.success('sepet'), {}, 'data sepet'],
    ['loading', ApiResponse.loading<string>(), {}, 'qor-loading'],
    [
      'loading with its own widget',
      ApiResponse.loading<string>(),
      { loadingWidget: <Text>yükleniyor</Text> },
      'yükleniyor',
    ],
    ['loading with the builder', ApiResponse.loading<string>(), { showBuilderWhileLoading: true }, 'data -'],
    ['idle with its widget', ApiResponse.idle<string>(), { idleWidget: <Text>bekliyor</Text> }, 'bekliyor'],
    ['idle with the builder', ApiResponse.idle<string>(), { showBuilderWhileIdle: true }, 'data -'],
    [
      'error with its widget',
      ApiResponse.error<string>('x', undefined),
      { errorWidget: <Text>hata</Text> },
      'hata',
    ],
  ])('shows the %s child', (_name, response, options, expected) => {
    render(<QorApiResponseBuilderWidget response={response} builder={builder} {...withRetry(options)} />);
    expect(screen.queryByText(expected) ?? screen.queryByTestId(expected)).toBeTruthy();
  });

  it.each([
    [
      'PROD',
      'an error with its text',
      ApiResponse.error<string>('Sepet bulunamadı', undefined),
      'Sepet bulunamadı',
    ],
    ['PROD', 'an error without a text', ApiResponse.error<string>('', undefined), generalErrorMessage],
    [
      'STAGE',
      'an error without a message',
      ApiResponse.error<string>(undefined, undefined),
      generalErrorMessage,
    ],
    [
      'PROD',
      'an answer refused after the token refresh',
      ApiResponse.error<string>('unauthorized', new UnauthorizedException('unauthorized')),
      'unauthorized',
    ],
  ])(
    'in %s mode, %s shows what went wrong and "Tekrar Dene", which asks again',
    (mode, _case, response, text) => {
      // Replaces the PROD set by `beforeEach`, and has to come before the render that may read it.
      QorEnvironment.setForTesting({ MODE: mode });
      const onRetry = jest.fn();
      render(<QorApiResponseBuilderWidget response={response} builder={builder} onRetry={onRetry} />);
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [
      'an error of a section whose absence is meant',
      ApiResponse.error<string>('Sepet bulunamadı', undefined),
    ],
    [
      'an unauthorised answer of such a section',
      ApiResponse.error<string>('401', new UnauthorizedException('401')),
    ],
  ])('shows nothing for %s', (_name, response) => {
    // `null` counts as a given error widget, because only `undefined` falls through to the retry
    // view.
    render(<QorApiResponseBuilderWidget response={response} builder={builder} errorWidget={null} />);
    // The box of the fade switcher is still rendered, so nothing shown means a root without
    // children, not an empty tree.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it('shows nothing while idle without an idle widget', () => {
    // `onRetry` is passed only because the props require one of the two error choices; the idle
    // branch doesn't use it.
    render(
      <QorApiResponseBuilderWidget response={ApiResponse.idle<string>()} builder={builder} onRetry={retry} />,
    );
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

describe('QorApiResponseBuilderWithSelectorWidget', () => {
  class CartViewModel extends ChangeNotifier {
    cart = ApiResponse.loading<string>();
    other = 0;
  }

  it('rebuilds when the view model stores a new response object', () => {
    const model = new CartViewModel();
    const built = jest.fn(builder);
    render(
      <QorApiResponseBuilderWithSelectorWidget
        viewModel={model}
        selector={(vm) => vm.cart}
        builder={built}
        onRetry={() => undefined}
      />,
    );
    expect(screen.getByTestId('qor-loading')).toBeTruthy();
    // Assigning the field doesn't rebuild anything by itself; the notification makes the selector
    // run again and find another response object.
    act(() => {
      model.cart = ApiResponse.success('dolu');
      model.notifyListeners();
    });
    // Here the selector returns the same `cart` object as before, so this notification must not
    // rebuild.
    act(() => {
      model.other += 1;
      model.notifyListeners();
    });
    expect(screen.getByText('data dolu')).toBeTruthy();
    // The loading render uses the loading widget, the success calls the builder once, and the
    // change of `other` adds no call: 0 + 1 + 0 = 1.
    expect(built).toHaveBeenCalledTimes(1);
  });
});
