import React, { memo, useState } from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { NameField } from '@/components/form/NameField';
import { AddIconTrigger } from '@/components/pickers/AddIconTrigger';
import { DoneButton } from '@/components/pickers/DoneButton';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { boundText, checkNumberRange, parseBound, type NumberRange } from './numberRange';

export interface NumberRangePickerProps {
  title?: string;
  value?: Partial<NumberRange> | null;
  onSave: (range: NumberRange) => void;
}

const FIELD_TINT = '#00D1B8';

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    body: { paddingHorizontal: unit * 2, paddingBottom: unit * 2 },
    fields: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: unit * 2 },
    field: { flex: 1 },
    dash: { ...textPreset('subheading', 'regular'), color: theme.color.tertiary.dark, marginHorizontal: unit, marginBottom: unit },
  });
};

/**
 * A lower and an upper number typed into two fields. The fields open on the form's current range
 * at every opening, so a range cleared by the form meanwhile opens empty.
 */
export const NumberRangePicker = memo(function NumberRangePicker({ title = 'Pick values', value, onSave }: NumberRangePickerProps) {
  const { styles } = useTheme({ getStyles });
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  const [minText, setMinText] = useState('');
  const [maxText, setMaxText] = useState('');

  const open = () => {
    setMinText(boundText(value?.min));
    setMaxText(boundText(value?.max));
    toggle();
  };

  const clear = () => {
    setMinText('');
    setMaxText('');
  };

  const done = () => {
    const checked = checkNumberRange(parseBound(minText), parseBound(maxText));
    if (!checked.ok) {
      Alert.alert(checked.message);
      return;
    }
    save(checked.range);
  };

  return (
    <>
      <AddIconTrigger onPress={open} accessibilityLabel={title} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.CENTERED} onClose={close} onDeletePress={clear}>
        <View style={styles.body}>
          <View style={styles.fields}>
            <View style={styles.field}>
              <NameField
                label="Min"
                value={minText}
                onChange={setMinText}
                onSubmitEditing={done}
                keyboardType="numeric"
                tintColor={FIELD_TINT}
              />
            </View>
            <Text style={styles.dash}>—</Text>
            <View style={styles.field}>
              <NameField
                label="Max"
                value={maxText}
                onChange={setMaxText}
                onSubmitEditing={done}
                keyboardType="numeric"
                tintColor={FIELD_TINT}
              />
            </View>
          </View>
          <DoneButton onPress={done} />
        </View>
      </PickerDialog>
    </>
  );
});
