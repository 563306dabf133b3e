import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { WheelColumn } from './WheelColumn';

const items = [
  { value: 540, label: '09:00 am' },
  { value: 570, label: '09:30 am' },
  { value: 600, label: '10:00 am' },
];
const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('WheelColumn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles on the row nearest the middle once the column stands still', () => {
    const onSelect = jest.fn();
    render(<WheelColumn items={items} selected={540} onSelect={onSelect} color="blue" testID="wheel" />);
    const rowHeight = screen.getByTestId('wheel-540').props.style[1].height;
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), scrolledTo(rowHeight * 2.2));
    expect(onSelect).not.toHaveBeenCalled();
    jest.advanceTimersByTime(120);
    expect(onSelect).toHaveBeenCalledWith(600);
  });

  // The web's scroll view reports the end of a scroll late: a tapped row and a quick confirm closed the wheel,
  // and that late report then chose the first row.
  it('chooses nothing on a scroll reported after the column has gone', () => {
    const onSelect = jest.fn();
    render(<WheelColumn items={items} selected={570} onSelect={onSelect} color="blue" testID="wheel" />);
    const { onScroll } = screen.UNSAFE_getByType(ScrollView).props;
    screen.unmount();
    onScroll(scrolledTo(0));
    jest.advanceTimersByTime(500);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
