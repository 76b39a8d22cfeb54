import type { ReactNode, RefObject } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { FdIssuerDetails } from '@/api/types/fd';
import { Accordion, KeyboardAwareView, LoggedInScreenContainer, StyledText } from '@/components';
import type { ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Theme } from '@/theme';

import { RegulatorLine } from '../RegulatorLine';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    spinner: { marginTop: 20, color: Theme.primaryAccent[scheme] },
    body: { paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
    details: { gap: 12 },
    detailHeader: { color: Theme.fdLabelColor[scheme] },
  });

/** The "Details" accordion: each detail's header over its description. */
export const OtherDetails = ({ otherDetails }: { otherDetails: FdIssuerDetails['otherDetails'] }) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <Accordion
      heading="Details"
      content={
        <View style={styles.details}>
          {otherDetails.map((detail, index) => (
            <View key={`${detail.header ?? ''}-${index}`}>
              <StyledText type="S_BODY" style={styles.detailHeader}>
                {detail.header ?? ''}
              </StyledText>
              {detail.description ? <StyledText type="BODY_MEDIUM">{detail.description}</StyledText> : null}
            </View>
          ))}
        </View>
      }
    />
  );
};

export type IssuerPageFrameProps = {
  header: ReactNode;
  /** The indicative strip, shown with the regulator's line once the details have loaded. */
  strip: ReactNode;
  isLoading: boolean;
  scrollRef: RefObject<ScrollView | null>;
  scrollEnabled: boolean;
  footer: ReactNode;
  children: ReactNode;
};

/** An issuer page: the header, then a spinner while the details load, else the strip, the sections and the footer. */
export const IssuerPageFrame = ({
  header,
  strip,
  isLoading,
  scrollRef,
  scrollEnabled,
  footer,
  children,
}: IssuerPageFrameProps) => {
  const styles = useThemedStyles(makeStyles);
  return (
    <LoggedInScreenContainer
      header={
        <View>
          {header}
          {!isLoading ? (
            <>
              {strip}
              <RegulatorLine />
            </>
          ) : null}
        </View>
      }
    >
      {isLoading ? (
        <ActivityIndicator
          size="large"
          color={styles.spinner.color}
          style={styles.spinner}
          accessibilityLabel="Loading the issuer"
          testID="fd-issuer-loading"
        />
      ) : (
        <>
          <KeyboardAwareView>
            <ScrollView
              ref={scrollRef}
              scrollEnabled={scrollEnabled}
              contentContainerStyle={styles.body}
              keyboardShouldPersistTaps="handled"
              testID="fd-issuer-body"
            >
              {children}
            </ScrollView>
          </KeyboardAwareView>
          {footer}
        </>
      )}
    </LoggedInScreenContainer>
  );
};
