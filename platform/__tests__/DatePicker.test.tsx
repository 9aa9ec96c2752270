import { act, render, screen } from '@testing-library/react-native';
import { DatePicker } from '../DatePicker';

describe('the phone date picker', () => {
  it('opens at the value, date only, in the language, and hands back the day confirmed', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const value = new Date(2026, 5, 15, 12, 0);
    render(
      <DatePicker
        isVisible
        value={value}
        locale="tr"
        confirmText="Onayla"
        cancelText="Vazgeç"
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    const picker = screen.getByTestId('date-picker');
    expect(picker.props).toMatchObject({
      isVisible: true,
      mode: 'date',
      date: value,
      locale: 'tr',
      confirmTextIOS: 'Onayla',
      cancelTextIOS: 'Vazgeç',
    });
    // Late in the evening of 3 February: the day, not the moment, is handed back.
    act(() => picker.props.onConfirm(new Date(2026, 1, 3, 23, 59)));
    expect(onConfirm).toHaveBeenCalledWith({ year: 2026, month: 2, day: 3 });
    act(() => picker.props.onCancel());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
