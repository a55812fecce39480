/*
 * Checks which screen the app root shows for each outcome of the mocked config check, and that the
 * common store drives the overlays. Config, navigation, storage, fonts and splash are replaced, so
 * a render needs no native modules from them.
 */
import { act, render, screen } from '@testing-library/react-native';
import App from '../App';
import { validateConfig } from '../core/config/config';
import { useCommonSlice } from '../core/store';

// The other config exports stay real; the bare mock returns undefined until a test sets a result.
jest.mock('../core/config/config', () => ({
  ...jest.requireActual('../core/config/config'),
  validateConfig: jest.fn(),
}));
jest.mock('../core/navigation/AppNavigator', () => ({
  // Jest hoists this factory above the imports, so it loads what it needs inside itself.
  AppNavigator: () => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>navigation root</Label>;
  },
}));
jest.mock('../core/platform/storage', () => ({
  storage: jest.requireActual('../core/session/__fixtures__/memoryStorage').createMemoryStorage(),
}));
// The tuple reads as loaded, with no error, so rendering doesn't wait for fonts.
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('../core/platform/splash', () => ({ keepSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));

describe('App', () => {
  test('a build without a usable server address shows only the message and starts nothing', () => {
    const message = 'Ứng dụng chưa được cấu hình địa chỉ máy chủ (EXPO_PUBLIC_BASE_URL).';
    jest.mocked(validateConfig).mockReturnValue(message);
    render(<App />);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('navigation root')).toBeNull();
  });

  test('a usable build mounts the navigation root with the overlays hidden', () => {
    // Null means the config is usable; a string is the message to show instead.
    jest.mocked(validateConfig).mockReturnValue(null);
    render(<App />);
    expect(screen.getByText('navigation root')).toBeTruthy();
    expect(screen.queryByTestId('backdrop')).toBeNull();
    expect(screen.queryByText('Thông báo')).toBeNull();
    // Hidden, not missing: each overlay shows once the common store asks for it.
    act(() => useCommonSlice.getState().setPopUpVisible({ desc: 'Bạn có chắc chắn muốn đăng xuất' }));
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Bạn có chắc chắn muốn đăng xuất')).toBeTruthy();
    // Calling without an argument hides the pop-up again, leaving the shared store clean.
    act(() => useCommonSlice.getState().setPopUpVisible());
    expect(screen.queryByText('Bạn có chắc chắn muốn đăng xuất')).toBeNull();
    act(() => useCommonSlice.getState().setBackdropVisible(true));
    expect(screen.getByTestId('backdrop')).toBeTruthy();
    act(() => useCommonSlice.getState().setBackdropVisible(false));
    expect(screen.queryByTestId('backdrop')).toBeNull();
  });
});
