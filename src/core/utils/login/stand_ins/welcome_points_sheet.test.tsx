/*
 * Opens the welcome points sheet on a fake navigator and checks its look, its button and its
 * guard. The host set up before each test returns the navigator, which the tests spy on or detach;
 * the host and the service locator are cleared afterwards so that no open sheet reaches the next
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import {
  setUpSheetHost,
  tearDownSheetHost,
  type FakeNavigator,
} from '@/core/ui/widget/bottom_sheet/testing/sheet_test_host';
import { showWelcomePointsSheet, welcomeText, welcomeTitle } from './welcome_points_sheet';

describe('the welcome points sheet', () => {
  let root: FakeNavigator;
  beforeEach(() => {
    root = setUpSheetHost();
  });
  afterEach(() => {
    tearDownSheetHost();
    serviceLocator.reset();
  });

  it('is the kit sheet without a title, with the two texts in their colours', async () => {
    await act(() => showWelcomePointsSheet());
    expect(screen.getByTestId('app_bottom_sheet')).toBeTruthy();
    expect(screen.getByTestId('sheet_close')).toBeTruthy();
    // The sheet gives its colour as 0xff0c45f5, alpha first; the style string carries alpha last,
    // hence #0c45f5ff.
    expect(screen.getByText(welcomeTitle)).toHaveStyle({ fontSize: 16, color: '#0c45f5ff' });
    expect(screen.getByText(welcomeText)).toHaveStyle({ fontSize: 14, color: '#141414ff' });
  });

  it('closes and opens the points page from its button', async () => {
    // The spy has to be in place before the press, since the button handler calls push through
    // this navigator.
    const push = jest.spyOn(root, 'push');
    await act(() => showWelcomePointsSheet());
    await act(async () => fireEvent.press(screen.getByText('Puanlarımı Görüntüle')));
    expect(DialogManager.instance.hasOpenDialog).toBe(false);
    expect(push).toHaveBeenCalledWith('/myPointsPageRoute', undefined);
  });

  it('shows nothing without a navigator', async () => {
    // With the navigator detached, showWelcomePointsSheet returns at its first check, before the
    // sheet component is even imported.
    GlobalContextKey.instance.globalKey.detach(root);
    await act(() => showWelcomePointsSheet());
    expect(screen.queryByTestId('welcome_points_sheet')).toBeNull();
  });
});
