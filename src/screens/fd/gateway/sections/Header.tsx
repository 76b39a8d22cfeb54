/*
 * Draws the issuer header at the top of the gateway screens by wrapping the shared IssuerHeader
 * and deciding only its subLine. The insurance sentence is built here, with a nested link that
 * opens an outside page, while every other prop passes through unchanged. Because the export is
 * memoised, it renders again only when a prop or the theme styles change.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { FdIssuerDetails } from '@/api/types/fd';
import { StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { openExternalUrl } from '@/platform/externalUrl';
import { Theme } from '@/theme';

import { IssuerHeader } from '../../sections/issuer/IssuerHeader';
import { GATEWAY_SITE } from '../gatewaySettings';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    line: { color: Theme.issuerName[scheme] },
    link: { color: Theme.issuerName[scheme], textDecorationLine: 'underline' },
  });

export type HeaderProps = {
  issuerDetails?: FdIssuerDetails;
  handleFieldChange: (field: 'isFirstRender', value: true) => void;
  isLoading?: boolean;
  issuerName?: string;
  issuerLogo?: string;
  detailsFailed?: boolean;
};

/** The gateway issuer's header: the rating line, or the deposit-insurance line when no rating is shown. */
const HeaderBase = ({
  issuerDetails,
  handleFieldChange,
  isLoading = false,
  issuerName,
  issuerLogo,
  detailsFailed,
}: HeaderProps) => {
  const styles = useThemedStyles(makeStyles);
  // The sentence and the rating exclude each other: isDisplayRating set gives null, so
  // IssuerHeader gets no subLine. Absent issuerDetails counts as no rating, so the sentence is
  // built then too, with an empty string in place of insuredUptoLabel.
  const insured = issuerDetails?.isDisplayRating ? null : (
    <StyledText type="S_BODY_MEDIUM" style={styles.line} testID="fd-insured-line">
      {`Insured up to ${issuerDetails?.insuredUptoLabel ?? ''} by RBI’s subsidiary, `}
      <StyledText
        type="S_BODY_MEDIUM"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void openExternalUrl(GATEWAY_SITE.dicgcFaqUrl)}
      >
        DICGC
      </StyledText>
    </StyledText>
  );
  return (
    <IssuerHeader
      issuerDetails={issuerDetails}
      isLoading={isLoading}
      handleFieldChange={handleFieldChange}
      issuerName={issuerName}
      issuerLogo={issuerLogo}
      detailsFailed={detailsFailed}
      subLine={insured}
    />
  );
};

export const Header = memo(HeaderBase);
