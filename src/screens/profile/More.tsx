/*
 * Builds the menu from the MORE_SECTIONS table, so entries are added or moved there. More picks a
 * layout for each section by its title: cards for support, icons with the logout control for
 * social, and a grid of shortcuts for the others. A press then leads to an in-app screen, a PDF, a
 * web view or the system browser, depending on which fields the entry carries.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppDispatch } from '@/app/hooks';
import { useAppNavigation } from '@/app/navigation/navigationHooks';
import type { AppNavigation } from '@/app/navigation/types';
import { useBondCalculatorEntry } from '@/app/navigation/useBondCalculatorEntry';
import { logout } from '@/app/session/logout';
import { GetInTouchFooter, GradientSeparator, Icon, KycScreenContainer, StyledText } from '@/components';
import { Chevron } from '@/components/kit/icons';
import { ScreenNames, type ThemeName } from '@/constants';
import { useThemedStyles } from '@/hooks';
import { openExternalUrl } from '@/platform/externalUrl';
import { Theme } from '@/theme';

import { MORE_SECTIONS, type MoreEntry } from './moreSections';
import { LogoutIcon } from './moreIcons';
import { raisedCard } from './sections/cardStyles';

/**
 * tint and socialTint are read only for their colour, which is passed to Icon as fillColor.
 */
const makeStyles = (scheme: ThemeName) =>
  StyleSheet.create({
    list: { gap: 28, paddingTop: 16 },
    heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, rowGap: 16, marginTop: 4 },
    cell: { height: 80, alignItems: 'center', justifyContent: 'center', gap: 6 },
    cellRow: { flexDirection: 'row', alignItems: 'center' },
    label: { textAlign: 'center' },
    separator: { height: 48 },
    support: { paddingHorizontal: 20, gap: 12 },
    supportCard: {
      ...raisedCard(scheme),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 16,
    },
    chevron: { transform: [{ rotate: '180deg' }] },
    social: { alignItems: 'center', gap: 16 },
    logout: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
    icons: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
    tint: { color: Theme.homeProductListIcon[scheme] },
    socialTint: { color: Theme.socialIcon[scheme] },
  });

/**
 * Titles may hold a line break to fit a grid cell; labels, test ids and file names need them on
 * one line. With a string pattern, replace changes the first match only, so "A\nB" becomes "A B"
 * but a second break would remain.
 */
const plainTitle = (title: string) => title.replace('\n', ' ');

/** Where a page entry leads: the PDF view, the system's browser or the in-app web view. */
const openPage = (navigation: AppNavigation, entry: MoreEntry) => {
  // An entry without an address does nothing when pressed.
  if (!entry.url) return;
  // The PDF test comes first, so an entry marked both isPDF and isExternal opens in the PDF view.
  if (entry.isPDF)
    navigation.navigate(ScreenNames.PDF_VIEW, {
      fileName: plainTitle(entry.title),
      source: { uri: entry.url },
    });
  else if (entry.isExternal) void openExternalUrl(entry.url);
  else navigation.navigate(ScreenNames.WEB_VIEW_SCREEN, { screenTitle: entry.title, url: entry.url });
};

/**
 * Derived from the table itself, so the type follows whatever the sections there contain.
 */
type MoreSection = (typeof MORE_SECTIONS)[number];

/** The support pages, one card each. */
const SupportLinks = ({ entries }: { entries: readonly MoreEntry[] }) => {
  const styles = useThemedStyles(makeStyles);
  // These cards do not go through More's press handler, so an entry with the key 'bond_calculator'
  // would get no special treatment here. A screen still wins over an address.
  const navigation = useAppNavigation();
  return (
    <View style={styles.support}>
      {entries.map((entry) => (
        <Pressable
          key={entry.title}
          style={styles.supportCard}
          accessibilityRole="button"
          onPress={() =>
            entry.screen ? navigation.navigate(entry.screen as never) : openPage(navigation, entry)
          }
        >
          <StyledText type="BODY_MEDIUM">{entry.title}</StyledText>
          <Icon file={Chevron} width={16} height={16} style={styles.chevron} />
        </Pressable>
      ))}
    </View>
  );
};

/** The logout control and the social links. */
const SocialAndLogout = ({ entries }: { entries: readonly MoreEntry[] }) => {
  const styles = useThemedStyles(makeStyles);
  // Logout is dispatched straight from the press, with no question in between. Among the links, an
  // entry without an icon is not drawn, and one without an address ignores the press.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.social}>
      <Pressable style={styles.logout} accessibilityRole="button" onPress={() => dispatch(logout())}>
        <StyledText type="BODY_BOLD">Logout</StyledText>
        <Icon file={LogoutIcon} width={20} height={20} />
      </Pressable>
      <View style={styles.icons}>
        {entries.map((entry) =>
          entry.icon ? (
            <Icon
              key={entry.title}
              file={entry.icon}
              width={24}
              height={24}
              fillColor={styles.socialTint.color}
              accessibilityLabel={entry.title}
              onPress={() => entry.url && void openExternalUrl(entry.url)}
            />
          ) : null,
        )}
      </View>
    </View>
  );
};

/** A titled grid of shortcuts, four a row with separators between them. */
const ShortcutGrid = ({
  section,
  onPress,
}: {
  /**
   * The titles in section.data serve as React keys, so they must be unique within a section.
   */
  section: MoreSection;
  onPress: (entry: MoreEntry) => void;
}) => {
  const styles = useThemedStyles(makeStyles);
  const { width } = useWindowDimensions();
  // Four cells and their separators must fit in one row, or the fourth wraps. On a window 390 wide
  // a cell gets (390 - 45) / 4 = 86.25; the four take 345 and the grid's side padding 40, which
  // leaves 5 for the three separators. Changing the padding means changing the 45 too.
  const cellWidth = (width - 45) / 4;
  return (
    <View>
      <View style={styles.heading}>
        {section.icon ? <Icon file={section.icon} width={20} height={20} /> : null}
        <StyledText type="L_BODY_BOLD">{section.title}</StyledText>
      </View>
      <View style={styles.grid}>
        {section.data.map((entry, index) => {
          // No separator follows the last cell of a row or of the section. With six entries,
          // indexes 3 and 5 go without: 3 ends the first row and 5 is the final entry.
          const last = index === section.data.length - 1 || index % 4 === 3;
          // An entry may override the icon size of 24. The tint is dropped only when fillRequired
          // is exactly false; leaving the field out keeps it.
          const size = entry.size ?? 24;
          return (
            <View key={entry.title} style={styles.cellRow}>
              <Pressable
                style={[styles.cell, { width: cellWidth }]}
                accessibilityRole="button"
                accessibilityLabel={plainTitle(entry.title)}
                onPress={() => onPress(entry)}
                testID={`more-${entry.key ?? plainTitle(entry.title)}`}
              >
                {entry.icon ? (
                  <Icon
                    file={entry.icon}
                    width={size}
                    height={size}
                    fillColor={entry.fillRequired === false ? undefined : styles.tint.color}
                  />
                ) : null}
                <StyledText type="S_BODY_MEDIUM" style={styles.label}>
                  {entry.title}
                </StyledText>
              </Pressable>
              {last ? null : <GradientSeparator stops={[0, 1, 0]} containerStyle={styles.separator} />}
            </View>
          );
        })}
      </View>
    </View>
  );
};

/** Shortcuts to the products, tools, pages and support, the logout control and the social links. */
export const More = () => {
  const styles = useThemedStyles(makeStyles);
  const navigation = useAppNavigation();
  // The hook returns the function that chooses between the calculator and its terms, so that
  // decision is not repeated here.
  const openCalculator = useBondCalculatorEntry();

  // Handles the grid entries, and the order of the tests matters: the calculator key first, then
  // an in-app screen, then an address.
  const press = (entry: MoreEntry) => {
    // Tested before entry.screen, because navigating directly would skip the check for accepted
    // terms.
    if (entry.key === 'bond_calculator') openCalculator();
    else if (entry.screen) navigation.navigate(entry.screen as never);
    else openPage(navigation, entry);
  };

  return (
    <KycScreenContainer heading="More" hideKYCVideo>
      <ScrollView contentContainerStyle={styles.list} bounces={false} overScrollMode="never">
        {MORE_SECTIONS.map((section) => {
          // Sections are recognised by their exact title. Renaming "Support" or "Social" in the
          // table without changing it here would drop that section into the grid layout.
          if (section.title === 'Support') return <SupportLinks key={section.title} entries={section.data} />;
          if (section.title === 'Social')
            return <SocialAndLogout key={section.title} entries={section.data} />;
          // Only the grid receives press; the other two layouts handle their presses themselves.
          return <ShortcutGrid key={section.title} section={section} onPress={press} />;
        })}
        <GetInTouchFooter description="Know more about us" />
      </ScrollView>
    </KycScreenContainer>
  );
};
