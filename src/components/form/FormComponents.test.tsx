import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Card, CardRow, ErrorLabel, Form, NameField, TextLabel, ToggleSwitch, TransformingTextArea } from './FormComponents';
import { SubmittingNameField } from './SubmittingNameField';

const finishAnimations = () => act(() => jest.advanceTimersByTime(500));
// Every mocked text input shares its instance methods, so this sees any field taking the focus.
const focus = jest.spyOn(TextInput.prototype, 'focus');

beforeEach(() => {
  jest.useFakeTimers();
  focus.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Form', () => {
  it('submits through its floating button', () => {
    const handleSubmit = jest.fn();
    render(
      <Form header={<Text>Header</Text>} handleSubmit={handleSubmit} submitText="Save">
        <Card>
          <Text>Body</Text>
        </Card>
      </Form>,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner and ignores presses while loading', () => {
    const handleSubmit = jest.fn();
    render(
      <Form handleSubmit={handleSubmit} submitText="Save" loading>
        <Text>Body</Text>
      </Form>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(screen.queryByText('Save')).toBeNull();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it("submits from a header field's return key as from its button, and not while loading", () => {
    const handleSubmit = jest.fn();
    const form = (loading: boolean) => (
      <Form header={<SubmittingNameField label="Name" />} handleSubmit={handleSubmit} submitText="Save" loading={loading}>
        <Text>Body</Text>
      </Form>
    );
    render(form(false));
    fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    screen.rerender(form(true));
    fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('CardRow and ErrorLabel', () => {
  const form = { errors: { name: { type: 'required', message: 'Name is required' } } };

  it.each([
    ['no form, field or error', {}, null],
    ['an explicit error', { error: 'Too long' }, 'Too long'],
    ['an empty error falls back to the form', { error: '', form, field: { name: 'name' } }, 'Name is required'],
    ['the form error of the field', { form, field: { name: 'name' } }, 'Name is required'],
    ['a field without error', { form, field: { name: 'other' } }, null],
  ])('with %s', (_case, props, shown) => {
    render(
      <CardRow {...props}>
        <TextLabel text="Name" required />
      </CardRow>,
    );
    expect(screen.getByText('Name*')).toBeTruthy();
    if (shown) {
      expect(screen.getByRole('alert')).toHaveTextContent(shown);
    } else {
      expect(screen.queryByRole('alert')).toBeNull();
    }
  });

  it('shows nothing for an empty message', () => {
    render(<ErrorLabel error="" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('NameField', () => {
  it('mounted with a value shows its raised label and the input', () => {
    render(<NameField label="Project name" value="Website" />);
    expect(screen.getByLabelText('Project name')).toHaveDisplayValue('Website');
  });

  it('is a labelled text box from the start, and a tap on its label focuses it', () => {
    render(<NameField label="Project name" testID="name_input" />);
    const input = screen.getByLabelText('Project name');
    expect(input).toBe(screen.getByTestId('name_input'));
    fireEvent.press(screen.getByText('Project name', { includeHiddenElements: true }));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('uses the default label', () => {
    render(<NameField />);
    expect(screen.getByLabelText('Default Label')).toBeTruthy();
  });

  it('keeps the input and the error when left empty, and reports the blur', () => {
    const onBlur = jest.fn();
    const { rerender } = render(
      <NameField label="Name" value="x" valid={false} errorText="Name is required" onBlur={onBlur} />,
    );
    rerender(<NameField label="Name" value="" valid={false} errorText="Name is required" onBlur={onBlur} />);
    fireEvent(screen.getByLabelText('Name'), 'blur', { nativeEvent: {} });
    finishAnimations();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
    expect(screen.getByText('Name is required')).toBeTruthy();
  });

  it('raises the label when a value arrives, without taking the focus', () => {
    const { rerender } = render(<NameField label="Name" testID="name_input" />);
    rerender(<NameField label="Name" value="Loaded" testID="name_input" />);
    finishAnimations();
    expect(screen.getByTestId('name_input')).toHaveDisplayValue('Loaded');
    expect(focus).not.toHaveBeenCalled();
  });

  it('hands the return key to its caller', () => {
    const onSubmitEditing = jest.fn();
    render(<NameField label="Password" value="secret" onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it.each(['password', 'current-password', 'new-password'] as const)(
    'gives a %s field the eye, handing it the current hidden state',
    autoCompleteType => {
      const Password = () => {
        const [hidden, setHidden] = useState(true);
        return (
          <NameField
            label="Password"
            value="secret"
            autoCompleteType={autoCompleteType}
            secureTextEntry={hidden}
            onSecureTextToggle={current => setHidden(!current)}
          />
        );
      };
      render(<Password />);
      expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
      expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    },
  );

  it('has no eye on other fields', () => {
    render(<NameField label="Email" value="a@b.c" autoCompleteType="email" />);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
  });

  it('is not editable while disabled, and a tap on the label leaves the focus alone', () => {
    render(<NameField label="Name" value="x" disabled />);
    expect(screen.getByLabelText('Name')).not.toBeEnabled();
    fireEvent.press(screen.getByText('Name', { includeHiddenElements: true }));
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('ToggleSwitch', () => {
  it.each([
    [false, false, [true]],
    [true, false, [false]],
    [false, true, []],
  ])('isOn %s, disabled %s: a press hands on %j', (isOn, disabled, calls) => {
    const onToggle = jest.fn();
    render(<ToggleSwitch isOn={isOn} disabled={disabled} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle.mock.calls.map(([value]) => value)).toEqual(calls);
    expect(screen.getByRole('switch')).toHaveProp('accessibilityState', { checked: isOn, disabled });
  });
});

describe('TransformingTextArea', () => {
  function Note({ initial = null }: { initial?: string | null }) {
    const [value, setValue] = useState<string | null>(initial);
    return <TransformingTextArea value={value} onChange={setValue} text="Add a note" inputPlaceholder="Note" />;
  }

  it('opens with focus on a press and collapses when emptied and blurred', () => {
    render(<Note />);
    expect(screen.queryByLabelText('Note')).toBeNull();
    fireEvent.press(screen.getByText('Add a note'));
    finishAnimations();
    const input = screen.getByLabelText('Note');
    expect(focus).toHaveBeenCalled();

    fireEvent.changeText(input, 'Call back');
    fireEvent(input, 'blur', { nativeEvent: {} });
    finishAnimations();
    expect(screen.getByLabelText('Note')).toHaveDisplayValue('Call back');

    fireEvent.changeText(screen.getByLabelText('Note'), '');
    fireEvent(screen.getByLabelText('Note'), 'blur', { nativeEvent: {} });
    finishAnimations();
    expect(screen.queryByLabelText('Note')).toBeNull();
  });

  it('starts open when it has a value', () => {
    render(<Note initial="Stored note" />);
    expect(screen.getByLabelText('Note')).toHaveDisplayValue('Stored note');
  });
});
