import { act, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { ProgressRing, ringShare } from '../ProgressRing';
import { Usage, UsageGb } from '../UsageCard';

describe('ringShare', () => {
  it.each([
    [5, 10, 0.5],
    [0, 10, 0],
    [12, 10, 1],
    [-3, 10, 0],
    [5, 0, 0],
    [5, -1, 0],
    [Number.NaN, 10, 0],
    [5, Number.POSITIVE_INFINITY, 0],
  ])('%p of %p fills %p', (value, max, share) => {
    expect(ringShare(value, max)).toBe(share);
  });
});

describe('ProgressRing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the formatted figure and the title at once, and reports its share', () => {
    render(
      <ProgressRing
        label="Internet"
        value={1.5}
        maxValue={6}
        radius={50}
        activeStrokeColor="#E60000"
        inActiveStrokeColor="#ddd"
        title="GB Left"
        progressFormatter={(value) => value.toFixed(2)}
      />,
    );
    expect(screen.getByText('1.50')).toBeTruthy();
    expect(screen.getByText('GB Left')).toBeTruthy();
    expect(screen.getByTestId('progress-ring').props.accessibilityValue).toMatchObject({ now: 25 });
  });

  it('writes a whole number without a formatter and follows a new value', () => {
    const props = {
      label: 'Minutes',
      maxValue: 100,
      radius: 50,
      activeStrokeColor: '#E60000',
      inActiveStrokeColor: '#ddd',
    };
    const { rerender } = render(<ProgressRing {...props} value={40.4} />);
    expect(screen.getByText('40')).toBeTruthy();
    rerender(<ProgressRing {...props} value={75} />);
    act(() => jest.runAllTimers());
    expect(screen.getByText('75')).toBeTruthy();
    expect(screen.getByTestId('progress-ring').props.accessibilityValue).toMatchObject({ now: 75 });
    // The arc has grown to three quarters of the circle.
    const circles = screen.UNSAFE_getAllByType(Circle);
    expect(circles).toHaveLength(2);
    const circumference = 2 * Math.PI * 45;
    expect(circles[1]?.props.strokeDashoffset).toBeCloseTo(circumference * 0.25);
  });

  it('draws no arc for an empty allowance', () => {
    render(
      <ProgressRing
        label="Internet"
        value={0}
        maxValue={0}
        radius={50}
        activeStrokeColor="#E60000"
        inActiveStrokeColor="#ddd"
      />,
    );
    act(() => jest.runAllTimers());
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('the ring a screen reader hears', () => {
  // The usage details' cards, one of each kind: the name is the card's label and its figure as
  // written in the ring; the value is the share left, in per cent.
  it.each([
    ['internet', UsageGb, 'Internet', 1.234567, 5, 'GB Left', 'Internet, 1.23 GB Left', 25],
    ['minutes', Usage, 'Minutes', 642, 1000, 'Min Left', 'Minutes, 642 Min Left', 64],
    ['SMS', Usage, 'SMS', 0, 0, 'SMS Left', 'SMS, 0 SMS Left', 0],
    ['pass', UsageGb, 'Bexor Pass', 7.5, 10, 'GB Left', 'Bexor Pass, 7.50 GB Left', 75],
  ])('%s card', (_kind, Card, title, current, total, prefix, name, now) => {
    render(
      <Card title={title} current={current} total={total} prefix={prefix} name="" reset_date="" />,
    );
    const ring = screen.getByTestId('progress-ring');
    expect(ring.props.accessibilityLabel).toBe(name);
    expect(ring.props.accessibilityValue).toEqual({ min: 0, max: 100, now });
  });

  it('names a ring without a title by its label and figure alone', () => {
    render(
      <ProgressRing
        label="Minutes"
        value={12}
        maxValue={100}
        radius={50}
        activeStrokeColor="#E60000"
        inActiveStrokeColor="#ddd"
      />,
    );
    expect(screen.getByTestId('progress-ring').props.accessibilityLabel).toBe('Minutes, 12');
  });
});
