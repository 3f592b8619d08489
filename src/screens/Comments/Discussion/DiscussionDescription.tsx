import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AttachmentStrip, type FileRecord } from '@/components/files';
import { HtmlText } from '@/components/HtmlText';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface DiscussionDescriptionProps {
  discussion: { description?: string | null; files?: readonly FileRecord[] };
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    block: { backgroundColor: '#ffffff', marginLeft: -16, marginRight: -16, marginTop: -16, paddingTop: 16 },
    description: { marginLeft: 20 },
    text: { ...textPreset('body1'), lineHeight: 22, color: theme.color.secondary.light },
    hinge: {
      height: theme.spacing.unit * 2,
      marginTop: 16,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: theme.color.background.light,
    },
  });

/** The discussion's text and files above its thread, running into the grey of the comments. */
export function DiscussionDescription({ discussion }: DiscussionDescriptionProps) {
  const { styles } = useTheme({ getStyles });
  const files = discussion.files ?? [];
  return (
    <View style={styles.block}>
      {discussion.description ? (
        <ScrollView style={styles.description}>
          <HtmlText html={discussion.description} style={styles.text} />
        </ScrollView>
      ) : null}
      {files.length > 0 ? (
        <>
          <AttachmentStrip files={[...files]} />
          <View style={styles.hinge} />
        </>
      ) : null}
    </View>
  );
}
