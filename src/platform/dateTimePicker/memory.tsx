import React from 'react';
import { TextInput } from 'react-native';
import type { DateTimePickerFacility, DialogRequest, WheelPickerProps } from './types';

export interface MemoryDateTimePicker extends DateTimePickerFacility {
  presentation: 'sheet' | 'dialog';
  /** Every dialog asked for, in order. */
  readonly dialogRequests: DialogRequest[];
  /** Queues the answers of the next dialogs: a date is a pick, null a dismissal. */
  answerDialogs(...answers: (Date | null)[]): void;
  /** The next dialog stays open until the returned function answers it, as a user would. */
  holdNextDialog(): (answer: Date | null) => void;
  reset(): void;
}

/**
 * In tests the wheel is a text input named after its label; typing an ISO date text into it turns
 * the wheel to that value.
 */
function WheelPicker({ value, mode, onChange, accessibilityLabel }: WheelPickerProps) {
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel ?? `${mode} picker`}
      value={value.toISOString()}
      onChangeText={text => {
        const next = new Date(text);
        if (!Number.isNaN(next.getTime())) {
          onChange(next);
        }
      }}
    />
  );
}

export function createMemoryDateTimePicker(): MemoryDateTimePicker {
  const answers: (Date | null | Promise<Date | null>)[] = [];
  const picker: MemoryDateTimePicker = {
    presentation: 'sheet',
    WheelPicker,
    dialogRequests: [],
    async openDialog(request) {
      picker.dialogRequests.push(request);
      return answers.length > 0 ? ((await answers.shift()) ?? null) : null;
    },
    answerDialogs(...next) {
      answers.push(...next);
    },
    holdNextDialog() {
      let answer: (value: Date | null) => void = () => undefined;
      answers.push(
        new Promise<Date | null>(resolve => {
          answer = resolve;
        }),
      );
      return value => answer(value);
    },
    reset() {
      answers.length = 0;
      picker.dialogRequests.length = 0;
      picker.presentation = 'sheet';
    },
  };
  return picker;
}
