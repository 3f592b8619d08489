import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ExpandableNoteField } from '@/components/form/ExpandableNoteField';
import { HtmlText } from '@/components/HtmlText';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { NoteAddIcon, NoteEditIcon } from './noteIcons';

export interface HtmlNotesFieldProps {
  html?: string | null;
  fieldPlaceholder: string;
  text: string;
  onChange: (text: string) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: theme.spacing.unit },
    heading: { ...textPreset('body2', 'semibold'), color: theme.color.tertiary.main },
    control: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.unit / 2 },
    controlText: { ...textPreset('body2', 'semibold'), color: theme.color.secondary.accent },
  });

/** A note holding HTML: drawn as rich text, edited as its markup. */
export function HtmlNotesField({ html, fieldPlaceholder, text, onChange }: HtmlNotesFieldProps) {
  const { styles } = useTheme({ getStyles });
  const [editing, setEditing] = useState(!html);

  if (editing) {
    return (
      <ExpandableNoteField
        value={html ?? ''}
        fieldPlaceholder={fieldPlaceholder}
        text={text}
        textIcon={<NoteAddIcon />}
        textControl="Edit"
        textIconControl={<NoteEditIcon />}
        onChange={onChange}
        onBlur={() => setEditing(!html)}
      />
    );
  }
  return (
    <View>
      <Pressable style={styles.header} onPress={() => setEditing(true)} accessibilityRole="button" accessibilityLabel={`Edit ${fieldPlaceholder}`}>
        <Text style={styles.heading}>{fieldPlaceholder}</Text>
        <View style={styles.control}>
          <NoteEditIcon />
          <Text style={styles.controlText}>Edit</Text>
        </View>
      </Pressable>
      <HtmlText html={html ?? ''} />
    </View>
  );
}
