/*
 * Draws the grid from which an investor opens a themed bond case or starts an own one.
 * BondCaseThemes appends a custom entry to the loaded cases, cuts the list into rows of two and
 * hands each ThemeCard a press handler. ThemeCard then decides from the bond count whether that
 * handler is attached at all, so an unavailable card does nothing when pressed. The indicative
 * amount goes along on both ways: as a route param for a theme, and through useCustomBondCase for
 * the custom card.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { RequestFailed } from '@/components/kit/RequestFailed';
import type { BondCaseThemes as ThemesRecord } from '@/api/types/bondCase';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import { Button, Card, Icon, StyledText } from '@/components';
import { Chevron, PlusIcon } from '@/components/kit/icons';
import { useSvgId } from '@/components/kit/useSvgId';
import { BUTTON, ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { Colors, Theme } from '@/theme';
import { showToast } from '@/platform/toast';

import { useCustomBondCase } from '../hooks/useCustomBondCase';

/**
 * The common shape of loaded themes and the appended custom entry. The custom entry has no id, so
 * keys and test ids fall back on the word "custom" for it; a second entry without an id would
 * clash with it.
 */
type GridItem = { id?: number; name: string; description?: string; count?: number; custom?: boolean };

/** A case needs three different bonds: fewer available (or no count) is unavailable. */
export const isAvailable = (count: number | undefined) => typeof count === 'number' && count > 2;

/**
 * Tells a theme with one or two bonds left from one with none: 2 gives the sold-out text, while 0
 * or undefined gives "Not Available". ThemeCard calls it only after isAvailable has failed, so a
 * count of 3 or more does not reach it from there.
 */
export const soldOutText = (count: number | undefined) =>
  typeof count === 'number' && count > 0 ? 'Oops! Sold Out. Check again later' : 'Not Available';

const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    grid: { gap: 12 },
    row: { flexDirection: 'row', gap: 12 },
    card: { flex: 1, marginHorizontal: 0, padding: 12, gap: 8, overflow: 'hidden', borderRadius: 16 },
    name: { height: 54, color: Theme.bondCaseThemeAccent[scheme] },
    disabledName: { height: 54, color: Theme.bondCaseDisableAccent[scheme] },
    foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
    pill: {
      flexShrink: 1,
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 2,
      backgroundColor: 'rgba(255,255,255,0.2)',
    },
    pillText: { color: Theme.bondCaseThemeAccent[scheme] },
    // The chevron is drawn pointing left.
    arrow: { flexShrink: 0, transform: [{ rotate: '180deg' }] },
    soldOutBox: { gap: 6, alignItems: 'flex-start' },
    soldOut: { fontSize: 10, lineHeight: 16, color: Theme.errorBorder[scheme] },
    badge: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.bondCaseThemeAccent[scheme],
    },
    notify: { borderRadius: 12 },
    notifyTitle: { fontSize: 10 },
    spinner: { color: Theme.primaryAccent[scheme] },
  });

/** The card's violet radial background. */
const BondCaseThemeBg = () => {
  // Several cards draw this background at once, so the gradient's id comes from a hook instead of
  // being a constant. The Rect finds its gradient through url(#id), so both places must use the
  // same value.
  const id = useSvgId('bondcase-theme');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <RadialGradient id={id} cx="50%" cy="50%" r="75%">
            <Stop offset="0" stopColor={Colors.V500} />
            <Stop offset="1" stopColor={Colors.V900} />
          </RadialGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={16} fill={Colors.WHITE} />
        <Rect width="100%" height="100%" rx={16} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
};

/**
 * Takes the look and the press from the count: with 3 bonds the card gets the gradient and its
 * handler, with 2 it gets neither. The custom flag is tested before availability when the lower
 * part is chosen, so the custom card keeps its count pill and plus badge at any count and does not
 * show "Notify Me".
 */
const ThemeCard = ({ item, onOpen }: { item: GridItem; onOpen: () => void }) => {
  const styles = useThemedStyles(makeStyles);
  const available = isAvailable(item.count);
  const pill = (
    <View style={styles.pill}>
      <StyledText type="S_BODY_MEDIUM" style={styles.pillText}>
        {`${item.count ?? ''} Bonds Available`}
      </StyledText>
    </View>
  );
  return (
    <Card
      style={styles.card}
      onPress={available ? onOpen : undefined}
      activeOpacity={0.7}
      testID={`bond-case-theme-${item.custom ? 'custom' : item.id}`}
    >
      {available ? <BondCaseThemeBg /> : null}
      <StyledText type="BODY_MEDIUM" numberOfLines={2} style={available ? styles.name : styles.disabledName}>
        {item.name}
      </StyledText>
      {item.custom ? (
        <View style={styles.foot}>
          {pill}
          <View style={styles.badge}>
            <Icon file={PlusIcon} width={14} height={14} fillColor={Colors.V700} />
          </View>
        </View>
      ) : available ? (
        <View style={styles.foot}>
          {pill}
          <View style={styles.arrow} testID="bond-case-theme-arrow">
            <Icon file={Chevron} width={16} height={16} fillColor={Colors.WHITE} />
          </View>
        </View>
      ) : (
        <View style={styles.soldOutBox}>
          <StyledText style={styles.soldOut}>{soldOutText(item.count)}</StyledText>
          <Button
            type={BUTTON.TYPE.SECONDARY}
            size={BUTTON.SIZE.X_SMALL}
            title="Notify Me"
            onPress={() =>
              showToast({
                type: 'info',
                text1: `${item.name ?? 'This BondCase'} has no bonds on sale right now`,
                text2: 'Please check again later.',
              })
            }
            containerStyle={styles.notify}
            titleStyle={styles.notifyTitle}
          />
        </View>
      )}
    </Card>
  );
};

export type BondCaseThemesProps = {
  /**
   * May be undefined, for instance after a failed load; the grid then consists of the custom card
   * alone, with no count and so not pressable.
   */
  data?: ThemesRecord;
  isLoading?: boolean;
  amount: number;
  /** The themes could not be loaded: a note with "Try again" stands above the custom-case card. */
  onRetry?: () => void;
};

/** The theme grid with the custom-case card; a press opens the case with the indicative amount. */
export const BondCaseThemes = ({ data, isLoading = false, amount, onRetry }: BondCaseThemesProps) => {
  // The hooks must stay above the loading return, because React needs the same hooks in the same
  // order on every render.
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  const createCustom = useCustomBondCase(amount);

  if (isLoading) {
    return (
      <ActivityIndicator size="large" color={styles.spinner.color} accessibilityLabel="Loading themes" />
    );
  }
  // The custom entry goes last and takes its count from bond_count, while each theme brings its
  // own count.
  const items: GridItem[] = [
    ...(data?.bond_cases ?? []),
    { name: 'Create your Own BondCase', count: data?.bond_count, custom: true },
  ];
  // Three themes and the custom entry make two full rows. With two themes the custom entry is
  // alone in the second row, and since cards have flex 1 it stretches over the full width.
  const rows: GridItem[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));

  // Returns the handler without running it, which is why createCustom stands here without a call.
  // Availability is not checked at this point; ThemeCard does that.
  const press = (item: GridItem) =>
    item.custom
      ? createCustom
      : () =>
          navigation.navigate(ScreenNames.BOND_CASE_DETAILS, {
            amount,
            id: item.id,
            themeName: item.name,
            desc: item.description,
            isCustom: false,
          });

  return (
    <View style={styles.grid}>
      <View style={styles.heading}>
        <StyledText type="L_BODY_BOLD">Theme based BondCases</StyledText>
        <Button
          type={BUTTON.TYPE.URL}
          size={BUTTON.SIZE.X_SMALL}
          title="My BondCases"
          titleStyle={{ textDecorationLine: 'underline' }}
          onPress={() => navigation.navigate(ScreenNames.MY_BOND_CASES)}
          testID="my-bond-cases-link"
        />
      </View>
      {onRetry ? <RequestFailed onRetry={onRetry} testID="bond-case-themes-error" /> : null}
      {rows.map((row) => (
        <View key={row.map((item) => item.id ?? 'custom').join('-')} style={styles.row}>
          {row.map((item) => (
            <ThemeCard key={item.id ?? 'custom'} item={item} onOpen={press(item)} />
          ))}
        </View>
      ))}
    </View>
  );
};
