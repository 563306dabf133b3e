import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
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
