/*
 * Builds the top of the calculator details for three situations: loading, loaded details, or a
 * refusal that still carries a header of its own. The issuer's name and logo are settled in one
 * step through issuerShown, then the strip below picks its content by situation. Loading wins over
 * the other two, so details kept from an earlier load stay out of the strip while isLoading is
 * true. The search icon leads to another bond and names the calculator as its source.
 */
import { StyleSheet, View } from 'react-native';

import type { CalculationDetails, CalculationDetailsFailure } from '@/api/types/bondCalculator';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { GradientSeparator, HeaderComponent, Icon, StyledText } from '@/components';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import { SearchIcon } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';
import { issuerShown } from '@/utils/mediaAddress';

import { issuerNameOf } from '../calculatorRules';

/**
 * The strip may wrap, so on a narrow screen a long security class moves the rest to a second line
 * instead of squeezing it.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    name: { flex: 1, color: Theme.headerIconColor[scheme] },
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      paddingBottom: 16,
      paddingHorizontal: 20,
      flexWrap: 'wrap',
    },
    stripText: { color: Theme.headerIconColor[scheme] },
    separator: { height: 16 },
  });

export type DetailsHeaderProps = {
  /**
   * Preferred in the strip over the ISIN of the loaded header, which steps in when this one is
   * empty.
   */
  isin: string;
  issuerName?: string;
  issuerLogo?: string;
  isLoading: boolean;
  data?: CalculationDetails;
  /**
   * Counts when there is no data; if both are given, the loaded details are used.
   */
  failure?: CalculationDetailsFailure;
};

/** Issuer logo and name over the bond's type, class and ISIN (or, after a refusal, its ISIN and maturity). */
export const DetailsHeader = ({
  isin,
  issuerName,
  issuerLogo,
  isLoading,
  data,
  failure,
}: DetailsHeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  // Both outcomes carry a header with bond_logo, so the logo can be read the same way for either.
  // Until one of them arrives this is undefined.
  const header = data?.header ?? failure?.header;
  // The link's name and logo stand only while the details load; a refusal keeps only its own logo.
  const shown = issuerShown(
    data
      ? { name: issuerNameOf(issuerName, data), logo: header?.bond_logo }
      : failure && { logo: header?.bond_logo },
    !isLoading,
    { name: issuerName, logo: issuerLogo },
  );
  // One element serves both strips, since at most one of them is rendered. It takes its colour
  // from the strip's text style, so the line and the words change together with the theme.
  const separator = (
    <GradientSeparator
      stops={[0, 1, 0]}
      containerStyle={styles.separator}
      fillColor={styles.stripText.color}
    />
  );
  // If loading has ended with neither details nor a refusal, no strip is drawn and the bar with
  // back button, title and search stands alone. The refusal strip shows the ISIN passed in, with
  // no fallback to a header.
  return (
    <View>
      <HeaderComponent
        showBackButtonBg={false}
        titleComponent={
          <View style={styles.title}>
            <IssuerLogo logo={shown.logo} size={36} />
            <StyledText type="L_BODY_BOLD" numberOfLines={2} style={styles.name}>
              {shown.name ?? ''}
            </StyledText>
          </View>
        }
        headerRightComponent={
          <Icon
            file={SearchIcon}
            width={20}
            height={20}
            fillColor={styles.stripText.color}
            accessibilityLabel="Search another bond"
            onPress={() =>
              navigation.navigate(ScreenNames.BOND_SEARCH, { source: ScreenNames.BOND_CALCULATOR })
            }
          />
        }
      />
      {isLoading ? null : data ? (
        <View style={styles.strip} testID="calc-header-strip">
          <StyledText type="S_BODY" style={styles.stripText}>
            {`${data.header.security_type ?? ''} -`}{' '}
            <StyledText type="S_BODY_BOLD" style={styles.stripText}>
              {data.header.security_class ?? ''}
            </StyledText>
          </StyledText>
          {separator}
          <StyledText type="S_BODY_BOLD" style={styles.stripText}>
            {isin || data.header.isin}
          </StyledText>
        </View>
      ) : failure ? (
        <View style={styles.strip} testID="calc-header-strip">
          <StyledText type="S_BODY_BOLD" style={styles.stripText}>
            {isin}
          </StyledText>
          {separator}
          <StyledText type="S_BODY" style={styles.stripText}>
            {failure.header.maturity_date ?? ''}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
};
