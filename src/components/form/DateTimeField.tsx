import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { dateTimePicker, type PickerMode } from '@/platform/dateTimePicker';
import { composeStyles, textPreset, useTheme, type StyleInput } from '@/theme';
import { dayjs, type Dayjs } from '@/utils';
import { CalendarIcon, ClockIcon } from './fieldIcons';
import { PickerSheet } from './PickerSheet';
import { useMountedRef } from './useMountedRef';

export interface DateTimeFieldProps {
  value: Dayjs | null | undefined;
  onChange: (value: Dayjs) => void;
  mode?: PickerMode;
  format?: string;
  label?: string;
  inline?: boolean;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    content?: StyleProp<ViewStyle>;
    value?: StyleProp<TextStyle>;
  };
}

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: unit,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color.primary.light,
    },
    icon: { marginRight: unit },
    content: { flex: 1 },
    label: { ...textPreset('caption'), color: theme.color.tertiary.main },
    value: { ...textPreset('body1'), color: theme.color.secondary.dark },
  });
};

const currentDate = (value: Dayjs | null | undefined) => (value?.isValid() ? value.toDate() : new Date());

/** One date or one time: a wheel in a sheet where the platform has one, the system dialog elsewhere. */
export function DateTimeField({
  value,
  onChange,
  mode = 'date',
  format = 'YYYY-MM-DD',
  label,
  inline = false,
  customStyles = {},
}: DateTimeFieldProps) {
  const { theme, styles } = useTheme({ getStyles });
  const [workingCopy, setWorkingCopy] = useState<Date | null>(null);
  const dialogOpen = useRef(false);
  const mounted = useMountedRef();
  const { WheelPicker } = dateTimePicker;

  const open = async () => {
    if (dateTimePicker.presentation === 'sheet') {
      setWorkingCopy(currentDate(value));
      return;
    }
    if (dialogOpen.current) {
      return;
    }
    dialogOpen.current = true;
    try {
      const picked = await dateTimePicker.openDialog({ value: currentDate(value), mode });
      if (picked && mounted.current) {
        onChange(dayjs(picked));
      }
    } finally {
      dialogOpen.current = false;
    }
  };

  const submit = () => {
    if (workingCopy) {
      onChange(dayjs(workingCopy));
    }
    setWorkingCopy(null);
  };

  const Icon = mode === 'time' ? ClockIcon : CalendarIcon;
  const shown = value?.isValid() ? value.format(format) : '';

  return (
    <>
      <Pressable
        style={composeStyles<StyleProp<ViewStyle>>([styles.container, customStyles.container])}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${shown}` : shown}
      >
        {inline ? null : (
          <View style={styles.icon}>
            <Icon fill={theme.color.secondary.light} />
          </View>
        )}
        <View style={composeStyles<StyleProp<ViewStyle>>([styles.content, customStyles.content])}>
          {inline || !label ? null : <Text style={styles.label}>{label}</Text>}
          <Text style={composeStyles<StyleProp<TextStyle>>([styles.value, customStyles.value])}>{shown}</Text>
        </View>
      </Pressable>
      {workingCopy ? (
        <PickerSheet visible title={`Select ${label ?? (mode === 'time' ? 'Time' : 'Date')}`} onCancel={() => setWorkingCopy(null)} onSubmit={submit}>
          <WheelPicker
            value={workingCopy}
            mode={mode}
            onChange={setWorkingCopy}
            textColor={theme.color.primary.dark}
            accessibilityLabel={label ?? (mode === 'time' ? 'Time' : 'Date')}
          />
        </PickerSheet>
      ) : null}
    </>
  );
}
