/*
 * Holds the styles shared by the calendar's header, its three grids and their cells, built for one
 * colour scheme. The width comes from the window, less 40: a window 390 wide gives 350. As it is a
 * module constant, turning or resizing the window later doesn't change it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { ThemeName } from '@/constants';
import { Theme } from '@/theme';

// Read once when the module loads.
const CALENDAR_WIDTH = Dimensions.get('window').width - 40;

/**
 * navIcon stands outside the style sheet because the chevron takes its colour as a prop. Some
 * sizes depend on each other: navSlot must match nav or the title shifts when the buttons are
 * hidden, and a radius of 20 is half of 40, which makes nav and day circles.
 */
export const makeStyles = (scheme: ThemeName) => ({
  navIcon: Theme.calendarNavIcon[scheme],
  styles: StyleSheet.create({
    // Never wider than the sheet that holds it (a narrow screen's sheet has less room than the window).
    calendar: { width: CALENDAR_WIDTH, maxWidth: '100%', height: 400 },
    header: { height: 40, marginBottom: 16, flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 8 },
    titleText: { textAlign: 'center' },
    navSlot: { width: 40, height: 40 },
    nav: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.secondaryCTAbg[scheme],
    },
    navNext: { transform: [{ rotate: '180deg' }] },
    navChevron: { width: 28, height: 32, marginLeft: -2 },
    row: { flexDirection: 'row' },
    cell: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
    day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    dayChosen: { backgroundColor: Theme.primaryAccent[scheme] },
    faded: { opacity: 0.5 },
    disabledText: { color: Theme.inputDisbledContent[scheme] },
    chosenText: { color: Theme.appBg[scheme] },
    accentText: { color: Theme.primaryAccent[scheme] },
    weekday: { color: Theme.calendarWeekdayColor[scheme] },
    todayDot: {
      position: 'absolute',
      bottom: 4,
      width: 4,
      height: 4,
      borderRadius: 2,
      backgroundColor: Theme.primaryAccent[scheme],
    },
    todayDotChosen: { backgroundColor: Theme.appBg[scheme] },
  }),
});
