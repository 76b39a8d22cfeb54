/*
 * Draws one capital-gain bond as a card and reports taps to its parent instead of acting on them.
 * The bond record supplies the logo, the issuer name and the document URLs, and the theme supplies
 * the colours. Checking the status and investing hand the whole bond back, whereas opening a
 * document hands over only its title and URL. The card holds no state of its own, so what it shows
 * follows entirely from its props and the theme.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, Card, GradientSeparator, Icon, StyledText } from '@/components';
import { DownloadIcon } from '@/components/kit/icons';
import { BUTTON } from '@/constants/button';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import type { CapitalGainBond } from '../hooks/useCapitalGainActions';
import { ArrowRight } from '../icons';

export type CapitalGainCardProps = {
  /**
   * Passed back unchanged by `onCheckStatus` and `onInvest`, so one pair of handlers can serve a
   * whole list of cards.
   */
  bond: CapitalGainBond;
  onCheckStatus: (bond: CapitalGainBond) => void;
  onInvest: (bond: CapitalGainBond) => void;
  /**
   * The URL is undefined when the bond lacks that document. The icon stays tappable in that case,
   * so the handler has to deal with the missing URL.
   */
  onOpenDocument: (title: string, url: string | undefined) => void;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: { marginHorizontal: 0, padding: 12, gap: 12 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    logo: { width: 24, height: 24, borderRadius: 12 },
    name: { flex: 1 },
    documents: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    document: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    download: { padding: 4, borderRadius: 12, backgroundColor: Theme.documentCardBg[scheme] },
    separator: { height: 24 },
    footer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
    label: { color: Theme.fieldLabel[scheme] },
    link: { fontSize: 12, textDecorationLine: 'underline', color: Theme.primaryAccent[scheme] },
  });

/**
 * Pairs a visible title with the bond field that holds its URL. `as const` keeps the second entry
 * a literal key, which lets `bond[key]` type-check; the key also forms the React key and the test
 * id, so it must stay unique.
 */
const DOCUMENTS = [
  ['Issue Highlights', 'issue_highlights'],
  ['Information Memorandum', 'information_memorandum'],
] as const;

/** One 54EC issuer: its documents, the allotment-status link and "Invest Now". */
const CapitalGainCardBase = ({ bond, onCheckStatus, onInvest, onOpenDocument }: CapitalGainCardProps) => {
  const styles = useThemedStyles(makeStyles);
  // The separator is drawn inside each document after the first, so two documents get one line
  // between them and none at the outer edge.
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        {bond.logo ? (
          <Image source={{ uri: bond.logo }} style={styles.logo} accessibilityIgnoresInvertColors />
        ) : null}
        <StyledText type="S_BODY_MEDIUM" numberOfLines={2} style={styles.name}>
          {bond.issuer_name ?? ''}
        </StyledText>
      </View>
      <View style={styles.documents}>
        {DOCUMENTS.map(([title, key], index) => (
          <View key={key} style={styles.document}>
            {index > 0 ? (
              <GradientSeparator
                fillColor={Theme.dashItemBg[styles.colorScheme]}
                stops={[0, 1, 0]}
                containerStyle={styles.separator}
              />
            ) : null}
            <StyledText type="S_BODY_MEDIUM">{title}</StyledText>
            <Icon
              file={DownloadIcon}
              width={14}
              height={14}
              style={styles.download}
              onPress={() => onOpenDocument(title, bond[key])}
              testID={`download-${key}`}
              accessibilityLabel={`Open ${title}`}
            />
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <View>
          <StyledText type="S_BODY" style={styles.label}>
            Allotment Status
          </StyledText>
          <Button
            type={BUTTON.TYPE.URL}
            title="Check Status"
            titleStyle={styles.link}
            onPress={() => onCheckStatus(bond)}
          />
        </View>
        <Button
          title="Invest Now"
          size={BUTTON.SIZE.X_SMALL}
          icon={ArrowRight}
          onPress={() => onInvest(bond)}
        />
      </View>
    </Card>
  );
};

/**
 * `memo` compares props shallowly: a parent that creates new callbacks on each render makes the
 * card render again too.
 */
export const CapitalGainCard = memo(CapitalGainCardBase);
CapitalGainCard.displayName = 'CapitalGainCard';
