/*
 * Shows a document's type and name in a row, with an optional thumbnail, and a bottom sheet that
 * slides up from the expand icon. A single local flag drives the sheet: the icon sets it, while a
 * press on the backdrop or the system's close request clears it. No callback is involved, so the
 * parent does not learn that the sheet was opened or closed.
 */
import { memo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';
import type { ThemeName } from '@/constants';

import { Icon } from './Icon';
import { DocumentIcon, ExpandIcon } from './icons';
import { StyledText } from './StyledText';

export type DocumentViewerProps = {
  /**
   * An image source rather than a component, despite the capital letter; it goes to `Image`.
   * Without it the thumbnail is left out and the text moves to the start of the row.
   */
  PreviewIcon?: ImageSourcePropType;
  documentType?: string;
  documentName?: string;
};

/**
 * The backdrop fills the modal and pushes its content to the bottom with `flex-end`. The sheet has
 * no content to give it height, so `minHeight` is what makes it visible, and only its top corners
 * are rounded because it rests on the lower edge.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 8,
      padding: 12,
      backgroundColor: Theme.iconWrapperBgColor[scheme],
    },
    left: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
    preview: { width: 40, height: 40, borderRadius: 4 },
    info: { gap: 4, flex: 1 },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
    sheet: {
      minHeight: 200,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      backgroundColor: Theme.appBg[scheme],
    },
  });

const DocumentViewerBase = ({ PreviewIcon, documentType, documentName }: DocumentViewerProps) => {
  const styles = useThemedStyles(makeStyles);
  // While false the `Modal` is not mounted at all, which is why `visible` can stay constantly true
  // on it. `onRequestClose` covers the Android back button, which does not press the backdrop.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {PreviewIcon ? <Image source={PreviewIcon} style={styles.preview} /> : null}
        <View style={styles.info}>
          <StyledText type="LABEL">{documentType}</StyledText>
          <View style={styles.nameLine}>
            <Icon file={DocumentIcon} width={16} height={16} />
            <StyledText type="SMALL" numberOfLines={1}>
              {documentName}
            </StyledText>
          </View>
        </View>
      </View>
      <Icon
        file={ExpandIcon}
        onPress={() => setOpen(true)}
        accessibilityLabel={documentName ? `Open ${documentName}` : 'Open document'}
        testID="document-viewer-expand"
      />
      {open ? (
        <Modal transparent visible animationType="slide" onRequestClose={() => setOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="document-viewer-backdrop">
            <View style={styles.sheet} />
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
};

/** A document row with an expand icon that opens an empty sheet (used by no screen). */
export const DocumentViewer = memo(DocumentViewerBase);
DocumentViewer.displayName = 'DocumentViewer';
