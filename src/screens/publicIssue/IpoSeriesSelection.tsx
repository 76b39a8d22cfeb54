/*
 * Lets the investor enter a quantity for each series of an issue and go on with Invest.
 * useSeriesSelection owns the selection, and the screen passes it down twice: to the summary in
 * the header, with its totals, and to the series cards. A card reports a new quantity or an
 * invalid entry back to the hook, which in turn decides through canInvest whether the button
 * works.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/app/navigation/navigationHooks';
import {
  Button,
  FooterContainer,
  HeaderComponent,
  KeyboardAwareView,
  LoggedInScreenContainer,
  StyledText,
} from '@/components';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { useSeriesSelection } from './hooks/useSeriesSelection';
import { LoadingState } from './sections/ListStates';
import { IpoSeriesSummary } from './sections/IpoSeriesSummary';
import { SeriesCard } from './sections/SeriesCard';

/**
 * flexShrink lets a long issuer name give way beside the logo instead of pushing past the edge;
 * the text itself is held to two lines.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    name: { flexShrink: 1, color: Theme.headerIconColor[scheme] },
    logo: { borderWidth: 1, borderColor: Theme.ipoIssuerLogoBorderColor[scheme] },
    body: { padding: 20, gap: 16 },
    error: { textAlign: 'center', color: Theme.error[scheme] },
  });

/** The second step of an application: how many NCDs of each series. */
export const IpoSeriesSelection = () => {
  const styles = useThemedStyles(makeStyles);
  // The ids identify the application to the hook, while issuerName and issuerLogo are for the
  // title alone. A missing name leaves the title text blank.
  const params = useAppRoute<'IPO_SERIES_SELECTION'>().params;
  const screen = useSeriesSelection(params.ipoId, params.applicationId);

  const header = (
    <View>
      <HeaderComponent
        showBackButtonBg={false}
        titleComponent={
          <View style={styles.title}>
            <IssuerLogo logo={params.issuerLogo} size={36} style={styles.logo} />
            <StyledText type="L_BODY_BOLD" style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
              {params.issuerName ?? ''}
            </StyledText>
          </View>
        }
      />
      <IpoSeriesSummary
        selectedSeries={screen.selection}
        totalAmount={screen.totalAmount}
        totalNcds={screen.totalNcds}
        category={screen.category}
      />
    </View>
  );

  // Loading replaces just the scrolling body; the header and footer stay, so Invest depends on
  // canInvest and not on the cards being visible. An error line appears above the cards and leaves
  // them usable. keyboardShouldPersistTaps lets a control take the first tap while the keyboard is
  // open, where otherwise that tap would merely close it.
  return (
    <LoggedInScreenContainer header={header}>
      <KeyboardAwareView containerStyle={{ flex: 1 }}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {screen.isLoading ? (
            <LoadingState />
          ) : (
            <>
              {screen.errorLine ? (
                <StyledText type="S_BODY_MEDIUM" style={styles.error} accessibilityRole="alert">
                  {screen.errorLine}
                </StyledText>
              ) : null}
              {screen.series.map((series) => (
                <SeriesCard
                  key={series.id}
                  series={series}
                  selectedSeries={screen.selection}
                  onChangeQuantity={screen.setQuantity}
                  onEntryInvalid={screen.setEntryInvalid}
                />
              ))}
            </>
          )}
        </ScrollView>
      </KeyboardAwareView>
      <FooterContainer>
        <Button
          title="Invest"
          disabled={!screen.canInvest}
          isLoading={screen.investing}
          onPress={screen.invest}
        />
      </FooterContainer>
    </LoggedInScreenContainer>
  );
};
