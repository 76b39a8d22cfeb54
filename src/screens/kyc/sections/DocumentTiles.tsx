/*
 * Shows three identity documents as a horizontally scrolling row of tiles. A fixed table says
 * which record fields hold each document's address and extension, and which picture and message
 * stand in for it. While the record asks for placeholder images, the tiles are covered by an
 * awaited message and cannot be pressed. Otherwise a press opens the document sheet with the same
 * address and extension that the tile used for its preview.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PersonalDetailsRecord } from '@/api/types/kyc';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { AadhaarBgImage, PanBgImage } from '@/assets/images';
import { Icon, StyledText } from '@/components';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { PdfViewer } from '@/platform/pdf';
import { Theme } from '@/theme';

import { StopwatchIcon } from '../icons';
import { isPdfExtension } from '../sheets/KycDocumentDisplay';

/**
 * The url and extension entries are keys of the personal details record, and "as const" keeps them
 * as literals so the lookups type-check. The url key also forms the test ids, so renaming one
 * affects tests. Array order is display order.
 */
const TILES = [
  {
    name: 'Passport Photo',
    url: 'photoURL',
    extension: 'photoExtension',
    placeholder: PanBgImage,
    awaited: 'Passport Photo is Awaited to be received from CVL KRA',
  },
  {
    name: 'PAN Card',
    url: 'panURL',
    extension: 'panExtension',
    placeholder: PanBgImage,
    awaited: 'PAN is Awaited to be received from CVL KRA',
  },
  {
    name: 'Aadhaar Card',
    url: 'addressURL',
    extension: 'addressExtension',
    placeholder: AadhaarBgImage,
    awaited: 'Aadhaar is Awaited to be received from CVL KRA',
  },
] as const;

/**
 * The picture is 130 wide and about 108 high (130 / 1.2). With 131 available inside the tile and a
 * gap of 4, roughly 19 remain for the name, which is why it is held to one line. Enlarging the
 * picture or padding squeezes the name.
 */
const makeStyles = (scheme: ThemeName) => ({
  indicator: Theme.primaryAccent[scheme],
  muted: Theme.secondaryTextColor[scheme],
  styles: StyleSheet.create({
    row: { gap: 12, paddingVertical: 4 },
    tile: {
      width: 148,
      height: 148,
      padding: 8,
      gap: 4,
      borderRadius: 16,
      borderWidth: 0.5,
      borderColor: Theme.kycPartnerDetailsBorder[scheme],
    },
    document: {
      width: 130,
      aspectRatio: 1.2,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden',
      backgroundColor: Theme.kyclandingContentBg[scheme],
    },
    fill: { width: '100%', height: '100%' },
    awaited: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 8,
      gap: 4,
      backgroundColor: 'rgba(255, 255, 255, 0.85)',
    },
    awaitedText: { textAlign: 'center', color: Theme.textDefaultColor[scheme] },
    name: { color: Theme.kycPersonalDetailsDocnameText[scheme] },
  }),
});

/** The passport photo, PAN card and Aadhaar card that the KYC service obtained. */
export const DocumentTiles = ({ details }: { details: Partial<PersonalDetailsRecord> }) => {
  const { styles, indicator, muted } = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // One flag covers the whole row, so the tiles are awaited together and not one by one.
  const awaited = details.usePlaceHolderImage === true;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      focusable
    >
      {TILES.map((tile) => {
        // The details are partial, so a missing field falls back to an empty string; the checks
        // below and the sheet then receive a string in every case.
        const url = details[tile.url] ?? '';
        const extension = details[tile.extension] ?? '';
        // Decides between the PDF viewer and an image, judged from the extension and not from the
        // address.
        const pdf = isPdfExtension(extension);
        // Built per tile so that it captures this tile's address and extension; the tile name
        // serves as both heading and document name.
        const open = () =>
          openSheet(ScreenNames.KYC_DOCUMENT_DISPLAY, {
            heading: tile.name,
            documentName: tile.name,
            documentUrl: url,
            documentExtension: extension,
          });
        // The PDF test comes first: a PDF with an address goes to the viewer even while awaited,
        // beneath the overlay, and one without an address draws nothing. For other types, an
        // awaited or missing document shows the placeholder, else the image loads from its
        // address. The picture box ignores pointer events so that a touch on the PDF or image
        // reaches the tile, which opens the sheet.
        return (
          <Pressable
            key={tile.name}
            style={styles.tile}
            onPress={awaited ? undefined : open}
            disabled={awaited}
            accessibilityRole="button"
            accessibilityLabel={tile.name}
            accessibilityState={{ disabled: awaited }}
            testID={`kyc-document-${tile.url}`}
          >
            <View style={styles.document} pointerEvents="none" testID={`kyc-document-${tile.url}-picture`}>
              {pdf ? (
                url ? (
                  <PdfViewer uri={url} indicatorColor={indicator} style={styles.fill} />
                ) : null
              ) : awaited || !url ? (
                <Image source={tile.placeholder} resizeMode="cover" style={styles.fill} />
              ) : (
                <Image source={{ uri: url }} resizeMode="cover" style={styles.fill} />
              )}
              {awaited ? (
                <View style={styles.awaited}>
                  <Icon file={StopwatchIcon} fillColor={muted} />
                  <StyledText type="X_SMALL" style={styles.awaitedText}>
                    {tile.awaited}
                  </StyledText>
                </View>
              ) : null}
            </View>
            <StyledText type="BODY_BOLD" style={styles.name} numberOfLines={1}>
              {tile.name}
            </StyledText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
};
