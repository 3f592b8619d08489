import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { selectionState } from '@/platform/selectionState';
import { getWindowWidth } from '@/utils/layout';
import { DoneButton } from '@/components/pickers/DoneButton';
import { colorPalette } from './colorPalette';
import { ColorSwatch, swatchRing } from './ColorSwatch';
import { NoColorSwatch } from './NoColorSwatch';

export interface ColorPickerListProps {
  /** The current colour; the empty text is no colour. */
  value?: string | null;
  noColorItem?: boolean;
  onSave: (color: string) => void;
}

const SWATCH = 32;
const NARROW_WINDOW = 365;

/** Eight swatches of 40 fill 320; wider windows spread them over 345. */
export const gridWidthFor = (windowWidth: number) => (windowWidth > NARROW_WINDOW ? 345 : 320);

const getStyles = ({ theme, noColorSelected, gridWidth }: StyleInput<{ noColorSelected: boolean; gridWidth: number }>) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    body: { paddingHorizontal: unit * 2, paddingBottom: unit * 2 },
    noColorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: unit },
    noColorRing: { ...swatchRing(SWATCH, noColorSelected), marginRight: unit },
    noColorText: { ...textPreset('subheading', 'regular'), color: theme.color.tertiary.main },
    gridBlock: { alignItems: 'center' },
    grid: { width: gridWidth, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
    done: { marginTop: unit * 2 },
  });
};

/** The palette grid with an optional "No Color" row; "Done" hands back the colour chosen. */
export function ColorPickerList({ value, noColorItem = false, onSave }: ColorPickerListProps) {
  // The empty text stands for "nothing chosen" as well as for "no colour": both save as no colour.
  const [selection, setSelection] = useState(value ?? '');
  const { styles } = useTheme({ getStyles, noColorSelected: selection === '', gridWidth: gridWidthFor(getWindowWidth()) });

  return (
    <View style={styles.body}>
      {noColorItem ? (
        <TouchableOpacity
          style={styles.noColorRow}
          onPress={() => setSelection('')}
          accessibilityRole="button"
          accessibilityLabel="No Color"
          {...selectionState.current(selection === '')}
        >
          <View style={styles.noColorRing}>
            <NoColorSwatch size={SWATCH} />
          </View>
          <Text style={styles.noColorText}>No Color</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.gridBlock}>
        <View style={styles.grid}>
          {colorPalette.map(color => (
            <ColorSwatch key={color} color={color} size={SWATCH} isSelected={color === selection} onPress={setSelection} />
          ))}
        </View>
      </View>
      <DoneButton style={styles.done} onPress={() => onSave(selection)} />
    </View>
  );
}
