/*
 * Renders the splash screen with a fake view model from the service locator and checks when the
 * logo gives way to a special image.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { SplashScreenViewModel } from '../viewmodel/splash_screen_view_model';
import SplashScreen from './splash_screen';

/**
 * Holds just what the screen reads, the image list and the change notification. The cast at
 * registration hides any member the screen might come to need.
 */
class FakeSplashModel extends ChangeNotifier {
  splashImages: string[] = [];
  show(images: string[]): void {
    this.splashImages = images;
    this.notifyListeners();
  }
}

describe('SplashScreen', () => {
  const model = new FakeSplashModel();
  beforeEach(() => {
    serviceLocator.reset();
    serviceLocator.registerSingleton(SplashScreenViewModel, model as unknown as SplashScreenViewModel);
  });

  it("shows the logo, then the day's image once the view model has one besides the default", () => {
    render(<SplashScreen argument={undefined} />);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    // A single entry is taken as the default, so the logo stays.
    act(() => model.show(['https://cdn.example.com/default.png']));
    expect(screen.getByTestId('splash-logo')).toBeTruthy();

    // With two entries the first is the special one.
    act(() => model.show(['https://cdn.example.com/bayram.png', 'https://cdn.example.com/default.png']));
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    expect(screen.getByTestId('splash-special-image')).toBeTruthy();
  });
});
