import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AttachmentTile } from './AttachmentTile';
import type { FileRecord } from './fileRecord';

export interface AttachmentStripProps {
  files: FileRecord[];
  margin?: { firstItem: number; lastItem: number };
}

const DEFAULT_MARGIN = { firstItem: 36, lastItem: 18 };
const GAP = 8;

const styles = StyleSheet.create({ strip: { flexGrow: 0 } });

/** The attachments of a comment or discussion in one horizontal row. */
export function AttachmentStrip({ files, margin = DEFAULT_MARGIN }: AttachmentStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {files.map((file, index) => (
        <View
          key={file.id}
          testID="attachment-frame"
          // The tile keeps every touch that starts on it, so the row around it does not take it.
          onStartShouldSetResponder={() => true}
          style={{
            marginLeft: index === 0 ? margin.firstItem : GAP,
            marginRight: index === files.length - 1 ? margin.lastItem : 0,
          }}
        >
          <AttachmentTile file={file} />
        </View>
      ))}
    </ScrollView>
  );
}
