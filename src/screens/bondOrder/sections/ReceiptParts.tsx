/*
 * Supplies the pieces of the order receipt: chips to pick a document, a still preview of the
 * picked one, and the fixed note. The parent owns the active document: a chip hands its document
 * to `setActiveDoc`, and the parent passes the result back as `isActive` and as the preview's
 * `document`. Each piece is wrapped in `memo`, which helps only while the parent keeps its props
 * stable.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import type { ReceiptDocument } from '@/api/types/bondOrder';
import { Icon, StyledText } from '@/components';
import { ExpandIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { PdfViewer } from '@/platform/pdf';
import { Theme } from '@/theme';

import { makeOrderStyles } from './orderStyles';

/**
 * The page is usually taller than its window: at a width of 343 it is 343 / 0.7 = 490 high, and
 * `preview` cuts it at 360 through `overflow: 'hidden'`. `cover` is almost fully transparent so
 * the page shows through. The expand button and the chip logo are circles because each radius is
 * half the side: 24 of 48 and 16 of 32.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    chip: {
      width: 200,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: Theme.noteCardBorderColor[scheme],
      backgroundColor: Theme.coreCardBg[scheme],
    },
    activeChip: { borderColor: Theme.primaryAccent[scheme], backgroundColor: Theme.headerTagBg[scheme] },
    chipLogo: { width: 32, height: 32, borderRadius: 16 },
    chipText: { flex: 1 },
    preview: { height: 360, borderRadius: 12, overflow: 'hidden', backgroundColor: Theme.coreCardBg[scheme] },
    framed: { borderWidth: 1, borderColor: Theme.noteCardBorderColor[scheme] },
    page: { width: '100%', aspectRatio: 0.7 },
    cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.01)' },
    expand: {
      position: 'absolute',
      right: 12,
      bottom: 12,
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.secondaryCTAbg[scheme],
    },
    expandDisabled: { opacity: 0.5 },
    note: {
      borderWidth: 1,
      borderColor: Theme.noteCardBorderColor[scheme],
      borderRadius: 12,
      padding: 16,
      gap: 8,
    },
  });

/** A document chip: issuer logo, security name and ISIN. */
export const ItemCard = memo(function ItemCard({
  item,
  isActive,
  setActiveDoc,
}: {
  item: ReceiptDocument;
  /**
   * Sets the highlight and is also announced to screen readers as the selected state.
   */
  isActive: boolean;
  /**
   * Receives the whole document, not its id, so the parent needs no lookup.
   */
  setActiveDoc: (doc: ReceiptDocument) => void;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      style={[styles.chip, isActive && styles.activeChip]}
      onPress={() => setActiveDoc(item)}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID={`receipt-doc-${String(item.id)}`}
    >
      {item.issuerLogo ? <Image source={{ uri: item.issuerLogo }} style={styles.chipLogo} /> : null}
      <View style={styles.chipText}>
        <StyledText type="S_BODY_BOLD" numberOfLines={1}>
          {item.securityName ?? ''}
        </StyledText>
        <StyledText type="S_BODY" numberOfLines={1}>{`ISIN: ${item.isin ?? ''}`}</StyledText>
      </View>
    </Pressable>
  );
});

/** The first page of the active document behind a layer that takes every touch, and the expand button. */
export const ReceiptPreview = memo(function ReceiptPreview({
  document,
  framed,
  fileName,
}: {
  document: ReceiptDocument | undefined;
  /**
   * Draws a border around the page, not around the whole preview.
   */
  framed: boolean;
  /**
   * Passed on to the full-screen viewer; the preview itself does not use it.
   */
  fileName: string | undefined;
}) {
  // The hook returns the active scheme along with the styles. It is taken out here because the
  // icon's fill colour is a prop and cannot come from the style sheet.
  const { colorScheme, ...styles } = useThemedStyles(makeStyles);
  const navigation = useNavigation();
  // Undefined when there is no active document or it carries no file. The page area then stays
  // empty, and the expand button is dimmed and disabled.
  const uri = document?.document;
  // The check matches the button's `disabled` and also narrows `uri` to a string for the route
  // params.
  const expand = () => {
    if (uri) navigation.dispatch(CommonActions.navigate(ScreenNames.PDF_VIEW, { source: { uri }, fileName }));
  };
  // The button has to be a child of `cover`: that layer lies over the page and catches the
  // touches, so a button placed beneath it could not be pressed.
  return (
    <View style={styles.preview} testID="receipt-preview">
      <View style={[styles.page, framed && styles.framed]}>
        {uri ? <PdfViewer uri={uri} indicatorColor={Theme.primaryAccent.light} /> : null}
      </View>
      <View style={styles.cover}>
        <Pressable
          style={[styles.expand, !uri && styles.expandDisabled]}
          onPress={expand}
          disabled={!uri}
          accessibilityRole="button"
          accessibilityLabel="Open the receipt full screen"
          testID="expand-receipt"
        >
          <Icon file={ExpandIcon} width={22} height={22} fillColor={Theme.primaryAccent[colorScheme]} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The letter of each point comes from its position: 65 + 0 gives 'A' and 65 + 4 gives 'E'. The
 * closing point is written by hand in `Note` as "F)", so adding or removing an entry here means
 * changing that letter too.
 */
const NOTE_POINTS = [
  'The receipt is generated automatically from a non-negotiable one-to-one order request for quote that the broker initiated on your behalf. It is not a deal confirmation; if you disagree with its contents, cancel the request at once.',
  'Investments in debt securities carry risk; read all offer documents carefully.',
  'Once you accept the receipt you must meet the settlement obligation, failing which the order is treated as cancelled.',
  'Refund and cancellation follow the policies of the stock exchanges and of the payment gateway provider in force at the time.',
  'Neither Veltora nor any other counterparty is liable for bonds not credited to your demat account because of "No Credit" instructions.',
];

/** The fixed "Important Note:" panel; its last point links the exchange circulars. */
export const Note = memo(function Note() {
  const styles = useThemedStyles(makeStyles);
  // The link style comes from the shared order styles, the panel itself from this module's own.
  const shared = useThemedStyles(makeOrderStyles);
  const openSheet = useOpenSheet();
  return (
    <View style={styles.note} testID="receipt-note">
      <StyledText type="BODY_BOLD">Important Note:</StyledText>
      {NOTE_POINTS.map((point, index) => (
        <StyledText key={index} type="S_BODY">{`${String.fromCharCode(65 + index)}) ${point}`}</StyledText>
      ))}
      <StyledText type="S_BODY">
        {'F) Read '}
        <StyledText
          type="S_BODY_BOLD"
          style={shared.link}
          accessibilityRole="link"
          onPress={() => openSheet(ScreenNames.EXCHANGES_BOTTOM_SHEET)}
        >
          Exchange Circular
        </StyledText>
        {' for details of failure to settle deal (Deal Cancellation).'}
      </StyledText>
    </View>
  );
});
