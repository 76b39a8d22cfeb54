/*
 * Lists the 54EC bonds as cards and joins each card's actions (check status, invest, open a
 * document) to the handlers from useCapitalGain. The header holds a title whose info icon opens
 * the help text in a sheet, and an icon that shares the public page. A spinner stands in for the
 * whole list during loading; afterwards the heading, a possible failure notice, the cards and the
 * explainer are drawn together, so a failure does not take the explainer away.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpenSheet } from '@/app/navigation/navigationHooks';
import {
  Accordion,
  GetInTouchFooter,
  HeaderComponent,
  Icon,
  LoggedInScreenContainer,
  StyledText,
} from '@/components';
import { InfoIcon, ShareIcon } from '@/components/kit/icons';
import { bottomClearance } from '@/components/kit/bottomClearance';
import { RequestFailed } from '@/components/kit/RequestFailed';
import { ScreenNames, termInfo, WEB_SITE_URL, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { share } from '@/platform/share';
import { Theme } from '@/theme';

import { useCapitalGain } from './hooks/useCapitalGain';
import { Product54EC } from './icons';
import { CapitalGainCard } from './sections/CapitalGainCard';

/** The public page of capital-gain bonds, on the product's web site. */
export const capitalGainShareLink = () => `${WEB_SITE_URL}capital-gain-54ec-bonds/`;

/** The explainer under the list: the 54EC help text. */
const EXPLAINER = termInfo.capital_gain.description;

/**
 * The well is 40 square with a radius of 20, hence a circle, and its 28 wide icon keeps 6 free on
 * each side. The explainer's side margin is 0 because the list already pads it by 20.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    title: { alignItems: 'center', gap: 6, flex: 1 },
    well: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.gSecIconBg[scheme],
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    titleText: { color: Theme.bondTradingHeaderIcon[scheme] },
    list: { paddingHorizontal: 20, paddingTop: 20, gap: 12 },
    heading: { color: Theme.cardBankName[scheme] },
    spinner: { marginTop: 12 },
    explainer: { marginHorizontal: 0 },
  });

/** The product's icon and title, with the info icon that explains 54EC bonds. */
const CapitalGainTitle = ({ tint }: { tint: string }) => {
  const styles = useThemedStyles(makeStyles);
  const openSheet = useOpenSheet();
  // The info icon passes a shallow copy of the term entry whose description also fills EXPLAINER,
  // so the sheet and the accordion tell the same text and the shared constant is not itself the
  // route's params.
  return (
    <View style={styles.title}>
      <View style={styles.well}>
        <Icon file={Product54EC} width={28} height={28} />
      </View>
      <View style={styles.titleRow}>
        <StyledText type="XXL_BODY_SEMIBOLD" style={styles.titleText}>
          Capital Gain 54EC
        </StyledText>
        <Icon
          file={InfoIcon}
          width={20}
          height={20}
          fillColor={tint}
          onPress={() => openSheet(ScreenNames.FIELD_DESCRIPTION_SHEET, { ...termInfo.capital_gain })}
          testID="capital-gain-info"
          accessibilityLabel="About Capital Gain 54EC"
        />
      </View>
    </View>
  );
};

/** Section 54EC capital-gain bonds, bought on each issuer's own site. */
export const CapitalGain = () => {
  const styles = useThemedStyles(makeStyles);
  // The inset is used twice, for the end of the scrolled list and for the fixed footer, so that
  // both keep clear of the system bar.
  const { bottom } = useSafeAreaInsets();
  const { bonds, isLoading, failed, retry, actions } = useCapitalGain();
  // Taken from the same theme entry as the title's text, and handed to both the info and the share
  // icon, so the header keeps one colour in either scheme.
  const tint = Theme.bondTradingHeaderIcon[styles.colorScheme];

  // The bonds are mapped without a check, so the hook must give an array even when it failed; an
  // empty one leaves just the notice and the explainer. An issuer may be unnamed or appear twice,
  // so the key adds the position: two bonds of "REC Limited" at the top get "REC Limited-0" and
  // "REC Limited-1". The void before share drops its result, as nothing on the screen waits for
  // it.
  return (
    <LoggedInScreenContainer
      header={
        <HeaderComponent
          titleComponent={<CapitalGainTitle tint={tint} />}
          containerStyle={{ alignItems: 'flex-start' }}
          headerRightComponent={
            <Icon
              file={ShareIcon}
              fillColor={tint}
              onPress={() => void share({ message: capitalGainShareLink() })}
              testID="capital-gain-share"
              accessibilityLabel="Share"
            />
          }
        />
      }
    >
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottomClearance(bottom) }]}>
        {isLoading ? (
          <ActivityIndicator
            size="large"
            color={Theme.primaryAccent[styles.colorScheme]}
            style={styles.spinner}
          />
        ) : (
          <>
            <StyledText type="L_BODY_MEDIUM" style={styles.heading}>
              List of Capital Gain Bonds
            </StyledText>
            {failed ? <RequestFailed onRetry={retry} /> : null}
            {bonds.map((bond, index) => (
              <CapitalGainCard
                key={`${bond.issuer_name ?? ''}-${index}`}
                bond={bond}
                onCheckStatus={actions.checkStatus}
                onInvest={actions.investNow}
                onOpenDocument={actions.openDocument}
              />
            ))}
            <Accordion
              heading="What are 54EC Bonds?"
              defaultActive
              containerStyle={styles.explainer}
              content={<StyledText type="BODY_MEDIUM">{EXPLAINER}</StyledText>}
            />
          </>
        )}
      </ScrollView>
      <GetInTouchFooter
        description="Want to know more?"
        buttonTitle="Contact Us"
        containerStyle={{ paddingBottom: bottomClearance(bottom) }}
      />
    </LoggedInScreenContainer>
  );
};
