/*
 * Mounts the button on a small stack that also holds the route it opens, checks its look from the
 * flattened styles, then presses it and reads where the navigation stands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { current, renderStack } from '@test/stack';
import { SharedComponents } from '@/components';
import { fonts } from '@/core/support/fonts';
import { darkTheme, lightPalette } from '@/core/state/theme';

function Menu() {
  const { ProfileItem } = SharedComponents;
  return <ProfileItem screen="MedicalHistory" title="Medical History" Theme={darkTheme()} />;
}

it('is a full-width button with its title centred in bold white, opening its route without parameters', async () => {
  const navigation = renderStack('Menu', undefined, { Menu: Menu as never }, ['MedicalHistory']);
  const button = await screen.findByRole('button', { name: 'Medical History' });
  // The Theme handed in is not used: the stored palette colours it.
  const box = StyleSheet.flatten(button.props.style);
  expect(box).toMatchObject({ alignSelf: 'stretch', backgroundColor: lightPalette.primaryColor });
  // The height is a scaled 48, so the test sets a floor instead of an exact figure.
  expect(box.minHeight).toBeGreaterThanOrEqual(44);
  const title = StyleSheet.flatten(screen.getByText('Medical History').props.style);
  expect(title).toMatchObject({ color: 'rgb(255,255,255)', textAlign: 'center', fontFamily: fonts.bold });
  await act(async () => {
    fireEvent.press(button);
  });
  expect(current(navigation)).toMatchObject({ name: 'MedicalHistory' });
  // toMatchObject passes over extra keys, so the missing parameters need a check of their own.
  expect(current(navigation)?.params).toBeUndefined();
});
