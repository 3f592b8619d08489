import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AttachFile, Send } from '@/components/icons/actionIcons';
import { MultipleUserPicker, userPickerRequest } from '@/components/pickers';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { COMMENT_FIELD_PADDING_VERTICAL } from '@/utils/layout';
import { GetDiscussionNotifyChoices } from '@/screens/Comments/data/GetDiscussionNotifyChoices';
import { GetTaskNotifyChoices } from '@/screens/Comments/data/GetTaskNotifyChoices';
import { CommentAttachmentsPreview } from './CommentAttachmentsPreview';
import type { CommentTargetType } from './commentInput';
import { useCommentComposer } from './useCommentComposer';

export interface CommentInputProps {
  targetType: CommentTargetType;
  targetId: string;
  preselectedNotifyUsers?: readonly { id: string; name?: string | null; image_thumb_medium?: string | null }[] | null;
}

const NO_USERS: readonly never[] = [];

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    composer: { backgroundColor: theme.color.background.light },
    bar: { flexDirection: 'row', alignItems: 'flex-end', borderTopWidth: 1, borderTopColor: '#DDDDDD', padding: 16 },
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#ffffff',
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingVertical: COMMENT_FIELD_PADDING_VERTICAL,
      marginRight: theme.spacing.unit,
    },
    input: { flex: 1, maxHeight: 100, ...textPreset('body1'), lineHeight: 16, padding: 0 },
    attach: { marginLeft: theme.spacing.unit },
    send: {
      width: 45,
      height: 45,
      borderRadius: 10,
      backgroundColor: theme.color.secondary.accent,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dimmed: { opacity: 0.5 },
    notify: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.unit, paddingHorizontal: 16 },
    notifyLabel: { fontSize: 11, color: '#777777', marginRight: 11 },
  });

/** Writes a comment on a task or a discussion, with files and the people it notifies. */
export function CommentInput({ targetType, targetId, preselectedNotifyUsers }: CommentInputProps) {
  const { styles, theme } = useTheme({ getStyles });
  const composer = useCommentComposer(targetType, targetId, preselectedNotifyUsers ?? NO_USERS);
  const uploading = composer.uploadingFiles.length > 0;
  const request = useMemo(
    () =>
      targetType === 'task'
        ? userPickerRequest(GetTaskNotifyChoices, data => data.getTask?.notify_users?.list_without_guests?.edges.map(edge => edge.node) ?? [], {
            taskId: targetId,
          })
        : userPickerRequest(
            GetDiscussionNotifyChoices,
            data => data.getDiscussion?.notify_users?.list_without_guests?.edges.map(edge => edge.node) ?? [],
            { discussionId: targetId },
          ),
    [targetId, targetType],
  );

  return (
    <View style={styles.composer}>
      <View style={styles.bar}>
        <View style={styles.field}>
          <TextInput
            accessibilityLabel="Comment"
            style={styles.input}
            multiline
            value={composer.text}
            onChangeText={composer.setText}
            placeholder="Type in a comment..."
            placeholderTextColor={theme.color.tertiary.main}
            autoCorrect={false}
            autoComplete="off"
            editable={!composer.sending}
            returnKeyType="send"
            submitBehavior="blurAndSubmit"
            // The browser's text field knows only the older name of the same setting.
            blurOnSubmit
            onSubmitEditing={composer.send}
          />
          <Pressable onPress={composer.attach} hitSlop={10} style={styles.attach} accessibilityRole="button" accessibilityLabel="Attach files to comment">
            <AttachFile width={20} height={20} fill={theme.color.tertiary.main} />
          </Pressable>
        </View>
        <Pressable
          onPress={composer.send}
          disabled={uploading}
          accessibilityRole="button"
          accessibilityLabel="Send comment"
          style={[styles.send, (uploading || !composer.text) && styles.dimmed]}
        >
          <Send width={20} height={20} fill="#ffffff" />
        </Pressable>
      </View>
      {uploading || composer.uploadedFiles.length > 0 ? (
        <CommentAttachmentsPreview
          uploadingFiles={composer.uploadingFiles}
          uploadedFiles={composer.uploadedFiles}
          onUploadedFileRemove={composer.removeUploaded}
        />
      ) : null}
      <View style={styles.notify}>
        <Text style={styles.notifyLabel}>Notify</Text>
        <MultipleUserPicker title="Notify users" value={composer.notifyUsers} request={request} onSave={composer.setChosen} />
      </View>
    </View>
  );
}
