import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { IssuerSearchItem } from '@/api/endpoints/bondDirectoryApi';
import { Card, Field, StyledText } from '@/components';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useDirectoryNavigation } from '../hooks/useOpenMatch';
import { portfolioCardData, type CardField } from '../portfolioCard';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    card: { borderWidth: 1, borderColor: Theme.bondCardBorder[scheme], shadowOpacity: 0, elevation: 0 },
    header: { flexDirection: 'row', gap: 8, padding: 12 },
    logo: { width: 32, height: 32, borderRadius: 16, marginTop: 4 },
    title: { flex: 1 },
    isin: { color: Theme.bondCardIsin[scheme] },
    row: { flexDirection: 'row', gap: 8, paddingHorizontal: 12 },
    footer: { marginTop: 12, paddingVertical: 8, backgroundColor: Theme.bondCardFooterBg[scheme] },
    yield: { color: Theme.maturityValue[scheme] },
    amount: { color: Theme.amountColor[scheme] },
  });

/** A holding found from the portfolio; a tap opens its holding detail. */
const PortfolioSearchItemBase = ({ item }: { item: IssuerSearchItem }) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useDirectoryNavigation();
  const data = portfolioCardData(item);
  const field = (entry: CardField) => (
    <Field
      key={entry.label}
      label={entry.label}
      value={entry.value || '-'}
      align={entry.align}
      valueType={entry.valueType}
      valueStyles={entry.valueColor ? styles[entry.valueColor] : undefined}
    />
  );
  return (
    <Card style={styles.card} onPress={() => navigation.push(ScreenNames.PORTFOLIO_ITEM_DETAIL, { data })}>
      <View style={styles.header}>
        {data.logo ? <Image source={{ uri: data.logo }} style={styles.logo} /> : null}
        <View style={styles.title}>
          <StyledText type="L_BODY_MEDIUM" numberOfLines={2}>
            {data.issuerName}
          </StyledText>
          {data.isin ? (
            <StyledText type="S_BODY_MEDIUM" style={styles.isin}>{`ISIN: ${data.isin}`}</StyledText>
          ) : null}
        </View>
      </View>
      <View style={styles.row}>{data.contentList.map(field)}</View>
      <View style={[styles.row, styles.footer]}>{data.footerList.map(field)}</View>
    </Card>
  );
};

export const PortfolioSearchItem = memo(PortfolioSearchItemBase);
PortfolioSearchItem.displayName = 'PortfolioSearchItem';
