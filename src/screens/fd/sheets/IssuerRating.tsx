/*
 * Lists agency ratings in a scrolling sheet, with a download tile beside each one. The ratings and
 * an optional callback arrive as route params, so nothing is fetched here until a tile is pressed.
 * Pressing a tile passes that rating's presigned URL and agency name to downloadFile, and closing
 * the sheet reports back to the opener through the callback.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import { BottomSheetContainer, DashedSeparator, Icon, StyledText } from '@/components';
import { DownloadIcon, PdfIcon } from '@/components/kit/icons';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { downloadFile } from '@/platform/documentDownload';

/**
 * The names column takes the space left by the fixed 188 wide tile, so the tiles line up from row
 * to row and a long agency name wraps instead of pushing its tile away.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    list: { paddingBottom: 24, gap: 12 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    names: { flex: 1, gap: 2 },
    tile: {
      width: 188,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 8,
      backgroundColor: Theme.documentCardBg[scheme],
    },
    tileText: { flex: 1 },
  });

/** The issuer's ratings by agency, each with its rating document to download. */
export const IssuerRating = () => {
  const styles = useThemedStyles(makeStyles);
  // Params may be absent, hence the empty object. The empty list replaces only an undefined
  // issuerRating, and then the sheet shows its heading with no rows. An agency can appear twice,
  // which is why the row keys also carry the index.
  const { issuerRating = [], handleFieldChange } = useAppRoute<'ISSUER_RAING'>().params ?? {};
  return (
    <BottomSheetContainer heading="Issuer Rating" onClose={() => handleFieldChange?.('isFirstRender', true)}>
      <ScrollView contentContainerStyle={styles.list}>
        {issuerRating.map((rating, index) => (
          <Fragment key={`${rating.ratingAgency ?? ''}-${index}`}>
            <View style={styles.row}>
              <View style={styles.names}>
                <StyledText type="BODY_MEDIUM">{`${rating.ratingAgency ?? ''} ${rating.rating ?? ''}`}</StyledText>
                <StyledText type="S_BODY_MEDIUM">{`(${rating.ratingOutLook ?? ''})`}</StyledText>
              </View>
              <Pressable
                style={styles.tile}
                onPress={() => downloadFile(rating.presignedUrl ?? '', rating.ratingAgency ?? '')}
                accessibilityRole="button"
                testID={`fd-rating-download-${index}`}
              >
                <Icon file={PdfIcon} width={24} height={24} />
                <StyledText type="S_BODY_BOLD" style={styles.tileText}>
                  Issuer Rating
                </StyledText>
                <Icon file={DownloadIcon} width={20} height={20} />
              </Pressable>
            </View>
            <DashedSeparator />
          </Fragment>
        ))}
      </ScrollView>
    </BottomSheetContainer>
  );
};
