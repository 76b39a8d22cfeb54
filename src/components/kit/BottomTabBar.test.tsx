/*
 * Renders the tab bar with a hand-made navigation state and mocked emit and navigate functions,
 * then presses tabs by their test ids. The index passed to the helper picks the active tab, and
 * its second argument decides whether the emitted tabPress event comes back as prevented.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { BottomTabs, type BottomTabsProps } from './BottomTabBar';

const ROUTES = ['HOME', 'FD_TAB', 'BONDS_TAB', 'BONDS_CASE_TAB', 'MORE_TAB'].map((name) => ({
  key: `${name}-k`,
  name,
}));

const renderBar = (index: number, defaultPrevented = false) => {
  // The bar reads defaultPrevented from what emit returns, so the mock has to return an object and
  // not undefined.
  const navigation = { emit: jest.fn(() => ({ defaultPrevented })), navigate: jest.fn() };
  const state = {
    index,
    routes: ROUTES,
    key: 'tabs',
    routeNames: ROUTES.map((r) => r.name),
    type: 'tab',
    stale: false,
    history: [],
    preloadedRouteKeys: [],
  };
  renderWithProviders(
    <BottomTabs
      state={state as unknown as BottomTabsProps['state']}
      navigation={navigation as unknown as BottomTabsProps['navigation']}
    />,
  );
  return navigation;
};

describe('BottomTabs', () => {
  it('draws the five tabs in order with their labels', () => {
    renderBar(0);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Fixed Deposit',
      'Bonds',
      'BondCase',
      'More',
    ]);
  });

  it('emits a preventable tabPress and navigates to another tab', () => {
    const navigation = renderBar(0);
    fireEvent.press(screen.getByTestId('tab-BONDS_CASE_TAB'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'BONDS_CASE_TAB-k',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('BONDS_CASE_TAB');
  });

  it('pressing the active tab emits no tabPress', () => {
    // Index 2 is BONDS_TAB. The press handler in BottomTabs emits before it compares indexes, so
    // this test holds only while TabItem does not call the handler for the active tab.
    const navigation = renderBar(2);
    fireEvent.press(screen.getByTestId('tab-BONDS_TAB'));
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the tab when a listener prevents the press', () => {
    const navigation = renderBar(0, true);
    fireEvent.press(screen.getByTestId('tab-MORE_TAB'));
    // The event still goes out; only the navigation that follows it is held back.
    expect(navigation.emit).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
