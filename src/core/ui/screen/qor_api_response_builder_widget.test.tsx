import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { ApiResponse } from '@/core/init/network/api_response';
import { UnauthorizedException } from '@/core/init/network/api_exceptions';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import {
  QorApiResponseBuilderWidget,
  QorApiResponseBuilderWithSelectorWidget,
} from './qor_api_response_builder_widget';

const builder = (response: ApiResponse<string>) => <Text>{`data ${response.data ?? '-'}`}</Text>;

describe('QorApiResponseBuilderWidget', () => {
  beforeEach(() => QorEnvironment.setForTesting({ MODE: 'PROD' }));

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
    render(<QorApiResponseBuilderWidget response={response} builder={builder} {...options} />);
    expect(screen.queryByText(expected) ?? screen.queryByTestId(expected)).toBeTruthy();
  });

  it.each([
    ['STAGE', undefined, 'Error'],
    ['PREPROD', 'Sepet bulunamadı', 'Sepet bulunamadı'],
  ])('shows the error text in %s mode', (mode, message, expected) => {
    QorEnvironment.setForTesting({ MODE: mode });
    render(
      <QorApiResponseBuilderWidget
        response={ApiResponse.error<string>(message, undefined)}
        builder={builder}
      />,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it.each([
    ['an error in production', ApiResponse.error<string>('Sepet bulunamadı', undefined)],
    [
      'an unauthorised answer, even in STAGE',
      ApiResponse.error<string>('401', new UnauthorizedException('401')),
    ],
    ['idle without widget', ApiResponse.idle<string>()],
  ])('shows nothing for %s', (name, response) => {
    if (name.includes('STAGE')) QorEnvironment.setForTesting({ MODE: 'STAGE' });
    render(<QorApiResponseBuilderWidget response={response} builder={builder} />);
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
      />,
    );
    expect(screen.getByTestId('qor-loading')).toBeTruthy();
    act(() => {
      model.cart = ApiResponse.success('dolu');
      model.notifyListeners();
    });
    act(() => {
      model.other += 1;
      model.notifyListeners();
    });
    expect(screen.getByText('data dolu')).toBeTruthy();
    expect(built).toHaveBeenCalledTimes(1);
  });
});
