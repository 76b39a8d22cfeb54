/*
 * Shows a document as a row with a file icon, its name and a trailing action icon. Pressing the
 * trailing icon navigates to the PDF screen with the address and name as params. Nothing is
 * fetched here; the row only passes `url` along.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { ScreenNames, type ThemeName } from '@/constants';
import { Theme } from '@/theme';
import { useThemedStyles } from '@/hooks';

import { Icon } from './Icon';
import { DownloadIcon, PdfIcon, type IconComponent } from './icons';
import { StyledText } from './StyledText';

export type DocumentCardProps = {
  /**
   * Used three times: as the visible text, as a param for the PDF screen and in the icon's
   * accessibility label, which falls back to "Open document" without it.
   */
  fileName?: string;
  url?: string;
  fileIcon?: IconComponent;
  /**
   * Changes the picture only; a press still leads to the PDF screen.
   */
  expandIcon?: IconComponent;
  containerStyle?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 12,
      backgroundColor: Theme.documentCardBg[scheme],
    },
    name: { flex: 1, marginLeft: 8 },
  });

const DocumentCardBase = ({
  fileName,
  url,
  fileIcon = PdfIcon,
  expandIcon = DownloadIcon,
  containerStyle,
  nameStyle,
}: DocumentCardProps) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  // Nested navigation: the outer route is the logged-in navigator, and `screen` and `params` tell
  // it which of its screens to show and with what. `url` is wrapped as `{ uri }` inside `source`.
  const open = () =>
    navigation.navigate(ScreenNames.LOGGED_IN, {
      screen: ScreenNames.PDF_VIEW,
      params: { source: { uri: url }, fileName },
    });
  return (
    <View style={[styles.row, containerStyle]} testID="document-card">
      <Icon file={fileIcon} width={18} height={18} />
      <StyledText type="L_BODY_MEDIUM" style={[styles.name, nameStyle]}>
        {fileName}
      </StyledText>
      <Icon
        file={expandIcon}
        width={20}
        height={20}
        onPress={open}
        accessibilityLabel={fileName ? `Open ${fileName}` : 'Open document'}
        testID="document-card-open"
      />
    </View>
  );
};

/** A server document's row; only the trailing icon opens it in the PDF view. */
export const DocumentCard = memo(DocumentCardBase);
DocumentCard.displayName = 'DocumentCard';
