import type { ComponentType } from 'react';

export type PickerMode = 'date' | 'time';

export interface WheelPickerProps {
  value: Date;
  mode: PickerMode;
  onChange: (value: Date) => void;
  textColor?: string;
  /** Names the picker for assistive technology and automated tests. */
  accessibilityLabel?: string;
}

export interface DialogRequest {
  value: Date;
  mode: PickerMode;
}

/**
 * How a platform lets the user pick a date or a time.
 * - "sheet": the app shows `WheelPicker` in its own bottom sheet with Cancel and Submit.
 * - "dialog": the system shows its own dialog; `openDialog` answers the picked value, or null on dismissal.
 */
export interface DateTimePickerFacility {
  presentation: 'sheet' | 'dialog';
  WheelPicker: ComponentType<WheelPickerProps>;
  openDialog(request: DialogRequest): Promise<Date | null>;
}
