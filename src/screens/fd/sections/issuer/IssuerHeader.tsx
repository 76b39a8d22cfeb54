import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FdIssuerDetails } from '@/api/types/fd';
import { useOpenSheet } from '@/app/navigation/navigationHooks';
import { HeaderComponent, Icon, StyledText } from '@/components';
import { IssuerLogo } from '@/components/domain/IssuerLogo';
import { Chevron } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';
import { issuerShown } from '@/utils/mediaAddress';

/** "Issuer Rating: " and the first agency's rating with its outlook. */
export const ratingLine = (issuerDetails: FdIssuerDetails | undefined): string => {
  const first = issuerDetails?.issuerRating[0];
  return `Issuer Rating: ${first?.ratingAgency ?? ''} ${first?.rating ?? ''} (${first?.ratingOutLook ?? ''})`;
};

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    names: { flex: 1, gap: 2 },
    name: { color: Theme.issuerName[scheme] },
    ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    rating: { color: Theme.issuerName[scheme], flexShrink: 1 },
    chevron: { transform: [{ rotate: '180deg' }] },
  });

export type IssuerHeaderProps = {
  issuerDetails?: FdIssuerDetails;
  isLoading: boolean;
  /** The page's field setter; the rating sheet marks the form as started when it closes. */
  handleFieldChange: (field: 'isFirstRender', value: true) => void;
  /** The link's name and logo: shown only while the details load, never once they have failed. */
  issuerName?: string;
  issuerLogo?: string;
  detailsFailed?: boolean;
  /** Shown under the name in place of the rating line (once loaded). */
  subLine?: ReactNode;
};

/** The issuer page's header: back, logo, name and the rating line that opens the ratings. */
const IssuerHeaderBase = ({
  issuerDetails,
  isLoading,
  handleFieldChange,
  issuerName,
  issuerLogo,
  detailsFailed = false,
  subLine,
}: IssuerHeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  // The details' own name and logo, else the link's; none from the link once the details have failed.
  const link = issuerShown(undefined, detailsFailed, { name: issuerName, logo: issuerLogo });
  const name = issuerDetails?.issuerName || link.name;
  const logo = issuerDetails?.issuerLogoUrl || link.logo;
  const openSheet = useOpenSheet();
  return (
    <HeaderComponent
      showBackButtonBg={false}
      titleComponent={
        <View style={styles.title}>
          <IssuerLogo logo={logo} size={36} />
          <View style={styles.names}>
            <StyledText type="L_BODY_BOLD" numberOfLines={1} style={styles.name} accessibilityRole="header">
              {name ?? ''}
            </StyledText>
            {!isLoading && !detailsFailed && subLine ? subLine : null}
            {!isLoading && !detailsFailed && !subLine ? (
              <View style={styles.ratingRow}>
                <StyledText type="S_BODY_MEDIUM" style={styles.rating}>
                  {ratingLine(issuerDetails)}
                </StyledText>
                <Icon
                  file={Chevron}
                  width={14}
                  height={14}
                  strokeColor={Colors.WHITE}
                  style={styles.chevron}
                  onPress={() =>
                    openSheet(ScreenNames.ISSUER_RAING, {
                      issuerRating: issuerDetails?.issuerRating ?? [],
                      handleFieldChange,
                    })
                  }
                  accessibilityLabel="Issuer ratings"
                  testID="fd-issuer-rating"
                />
              </View>
            ) : null}
          </View>
        </View>
      }
    />
  );
};

export const IssuerHeader = memo(IssuerHeaderBase);
