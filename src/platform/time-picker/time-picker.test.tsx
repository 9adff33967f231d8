/*
 * Runs the Android branch of the picker without a real dialog: the press is simulated, the options
 * meant for the dialog are caught, and their `onChange` is called by hand as the dialog would.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { TimePicker } from './index';

describe('the phone time picker on Android', () => {
  // The component reads `Platform.OS` while rendering, so it has to be replaced before `render`.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  /** Presses the button that shows `value`, and gives what the clock dialog was opened with. */
  function openAt(value: string, onChange: (time: string) => void) {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    render(<TimePicker value={value} onChange={onChange} label="Uhrzeit" />);
    fireEvent.press(screen.getByRole('button', { name: `Uhrzeit: ${value}` }));
    expect(open).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the options object, with the picker's own handler in
    // it.
    return open.mock.calls[0][0];
  }

  it('opens the clock at the time shown and gives back the time set as HH:MM', () => {
    const onChange = jest.fn();
    const { value, mode, onChange: picked } = openAt('18:30', onChange);
    expect([mode, value.getHours(), value.getMinutes()]).toEqual(['time', 18, 30]);
    picked?.(
      { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
      new Date(2027, 0, 1, 7, 5),
    );
    expect(onChange).toHaveBeenCalledWith('07:05');
  });

  it('gives back nothing when the clock is dismissed', () => {
    const onChange = jest.fn();
    const { onChange: picked } = openAt('06:00', onChange);
    // A valid date comes with the dismissal, so only the event type can keep `onChange` from
    // running.
    picked?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date());
    expect(onChange).not.toHaveBeenCalled();
  });
});
