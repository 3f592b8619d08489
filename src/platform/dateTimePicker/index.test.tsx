import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: () => null, DateTimePickerAndroid: { open: jest.fn() } }));

type DialogProps = Parameters<typeof DateTimePickerAndroid.open>[0];

const { dateTimePicker } = jest.requireActual<typeof import('./index')>('./index');
const openMock = jest.mocked(DateTimePickerAndroid.open);

/** Opens a dialog whose native side answers through `answer`, and reads what the promise holds after it. */
async function answered(answer: (props: DialogProps) => void): Promise<{ value: Date | null } | 'pending'> {
  openMock.mockImplementationOnce(props => answer(props));
  let outcome: { value: Date | null } | 'pending' = 'pending';
  void dateTimePicker.openDialog({ value: new Date(2024, 0, 31), mode: 'date' }).then(value => {
    outcome = { value };
  });
  await Promise.resolve();
  await Promise.resolve();
  return outcome;
}

describe('Android date dialog', () => {
  const picked = new Date(2024, 1, 15);

  it.each([
    ['a picked date', (props: DialogProps) => props.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked), picked],
    ['a dismissal', (props: DialogProps) => props.onDismiss?.(), null],
    ['the neutral button', (props: DialogProps) => props.onNeutralButtonPress?.(), null],
    ['a dialog that failed to open', (props: DialogProps) => props.onError?.(new Error('Tried to open a DatePicker dialog while not attached to an Activity')), null],
  ])('answers %s', async (_name, answer, expected) => {
    expect(await answered(answer)).toEqual({ value: expected });
  });
});
