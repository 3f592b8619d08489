import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InlineTextInput, type InlineTextInputProps, type InlineValue } from './InlineTextInput';
import { normaliseNumericText } from './numericInput';

function Harness({ initial, ...props }: Partial<InlineTextInputProps> & { initial?: InlineValue }) {
  const [value, setValue] = useState<InlineValue>(initial);
  return (
    <>
      <InlineTextInput accessibilityLabel="Amount" {...props} value={value} onChange={setValue} />
      <InlineTextInput accessibilityLabel="Shown" value={String(value ?? '')} onChange={() => undefined} />
    </>
  );
}

/** Opens the editor, types each text in turn and leaves it; answers what the form then holds. */
function typeAndBlur(keyboardType: InlineTextInputProps['keyboardType'], typed: string[], initial?: InlineValue) {
  render(<Harness keyboardType={keyboardType} initial={initial} />);
  fireEvent.press(screen.getByRole('button', { name: 'Amount' }));
  const input = screen.getByLabelText('Amount');
  const heldWhileTyping: string[] = [];
  for (const text of typed) {
    fireEvent.changeText(input, text);
    heldWhileTyping.push(String(screen.getByLabelText('Amount').props.value));
  }
  fireEvent(screen.getByLabelText('Amount'), 'blur', { nativeEvent: {} });
  return { heldWhileTyping, afterBlur: screen.getByRole('button', { name: 'Shown' }) };
}

describe('InlineTextInput', () => {
  it.each<[InlineTextInputProps['keyboardType'], string[], string[], string]>([
    ['numeric', ['1', '12', '12,', '12,5'], ['1', '12', '12,', '12,5'], '12.5'],
    ['numeric', ['1.2', '1.2.', '1.2.3'], ['1.2', '1.2', '1.2'], '1.2'],
    ['numeric', ['1', ''], ['1', ''], '0'],
    ['numeric', ['007'], ['007'], '7'],
    ['numeric', ['4', '4a'], ['4', '4'], '4'],
    ['numeric', ['-'], ['-'], '0'],
    ['customNumeric', ['-0.50'], ['-0.50'], '-0.5'],
    ['customNumeric', ['5.'], ['5.'], '5'],
    ['phone-pad', ['+49 30 1234'], ['+49 30 1234'], '+49 30 1234'],
    ['email-address', ['ada@example.com,x'], ['ada@example.com,x'], 'ada@example.com,x'],
  ])('%s keyboard: typing %j holds %j and leaves %j', (keyboardType, typed, held, final) => {
    const { heldWhileTyping, afterBlur } = typeAndBlur(keyboardType, typed);
    expect(heldWhileTyping).toEqual(held);
    expect(afterBlur).toHaveTextContent(final);
  });

  it('edits a number value as its decimal text and shows the default keyboard for customNumeric', () => {
    render(<Harness keyboardType="customNumeric" initial={2.5} />);
    fireEvent.press(screen.getByRole('button', { name: 'Amount' }));
    const input = screen.getByLabelText('Amount');
    expect(input).toHaveDisplayValue('2.5');
    expect(input.props.keyboardType).toBe('default');
  });

  it.each([[undefined], [''], [0]])('shows the placeholder for the empty value %j', value => {
    render(<InlineTextInput value={value} onChange={() => undefined} />);
    expect(screen.getByText('not set')).toBeTruthy();
  });

  it('shows the formatted value at rest', () => {
    render(<InlineTextInput value="1234.5" formatValue={value => `€${String(value)}`} onChange={() => undefined} />);
    expect(screen.getByText('€1234.5')).toBeTruthy();
  });

  it('does not open the editor while disabled', () => {
    render(<InlineTextInput accessibilityLabel="Amount" value="3" disabled onChange={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Amount' }));
    expect(screen.queryByDisplayValue('3')).toBeNull();
  });
});

describe('normaliseNumericText', () => {
  it.each([
    ['12,5', '12.5'],
    ['0012.500', '12.5'],
    ['-0', '0'],
    ['-0.0', '0'],
    ['.5', '0.5'],
    ['', '0'],
    ['-', '0'],
    ['abc', '0'],
    ['123456789012345678901234.5', '123456789012345678901234.5'],
    [42, '42'],
    [0.1, '0.1'],
  ])('%j -> %j', (input, expected) => {
    expect(normaliseNumericText(input)).toBe(expected);
  });
});
