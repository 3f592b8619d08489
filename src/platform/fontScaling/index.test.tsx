import React from 'react';
import { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';

const { fontScaling } = jest.requireActual<typeof import('.')>('.');

describe('turning font scaling off on the phone', () => {
  beforeAll(() => {
    fontScaling.disable();
    fontScaling.disable();
  });

  it('keeps texts and inputs at their own size unless a view asks for scaling', () => {
    render(
      <>
        <Text>Fixed</Text>
        <Text allowFontScaling>Scaled</Text>
        <TextInput placeholder="Fixed input" />
      </>,
    );
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByPlaceholderText('Fixed input').props.allowFontScaling).toBe(false);
  });

  it('keeps the statics of the text input that scrolling and the keyboard rely on', () => {
    expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
  });
});
