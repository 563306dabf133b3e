/*
 * Checks ShowToast on two levels: with Toast.show replaced by a spy, to read the exact options it
 * passes, and with a real ToastHost mounted, to read the text on screen. The spy cases restore
 * Toast.show when they end, since the host case needs the real one to draw anything. The language
 * is shared state, so the case that changes it also puts it back.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { SetLanguage } from '@/i18n';
import { ShowToast, ToastHost } from './toast';

describe('ShowToast', () => {
  it.each`
    type         | title
    ${'success'} | ${'Success'}
    ${'error'}   | ${'Error'}
  `('shows a $type toast titled $title at the top for 4000 ms', ({ type, title }) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    ShowToast(type, 'Saved it');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type,
        text1: title,
        text2: 'Saved it',
        position: 'top',
        topOffset: 30,
        visibilityTime: 4000,
      }),
    );
    show.mockRestore();
  });

  it.each`
    language | success      | error
    ${'Bm'}  | ${'Berjaya'} | ${'Ralat'}
    ${'Ms'}  | ${'成功'}    | ${'错误'}
  `('titles the toasts in the current language $language', ({ language, success, error }) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    SetLanguage(language);
    try {
      ShowToast('success', 'x');
      ShowToast('error', 'y');
      expect(show.mock.calls.map(([options]) => options?.text1)).toEqual([success, error]);
    } finally {
      // Done in finally so that a failed expectation cannot leave the later host case, which looks
      // for English titles, in another language.
      SetLanguage('En');
      show.mockRestore();
    }
  });

  it('draws the title and the text in the mounted host', async () => {
    render(<ToastHost />);
    act(() => ShowToast('error', 'Email taken'));
    expect(await screen.findByText('Error', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Email taken')).toBeTruthy();
    act(() => ShowToast('success', 'image updated'));
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(screen.getByText('image updated')).toBeTruthy();
    act(() => Toast.hide());
  }, 15000);
});
