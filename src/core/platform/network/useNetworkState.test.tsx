import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { networkFake } from '../fakes/network';
import { useNetworkState } from './useNetworkState';

function Shown() {
  return <Text>{useNetworkState()}</Text>;
}

it('redraws with every reported change and stops listening when gone', () => {
  const view = render(<Shown />);
  expect(screen.getByText('connected')).toBeTruthy();
  act(() => networkFake.report('not-connected'));
  expect(screen.getByText('not-connected')).toBeTruthy();
  view.unmount();
  expect(networkFake.listenerCount).toBe(0);
});
