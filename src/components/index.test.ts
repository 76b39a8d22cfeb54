/*
 * Guards the public surface of the three component indexes against a written list of names. The
 * indexes are kept apart in one object and merged in another, because some checks need to know
 * which index a name came from and others only the full set. Adding, renaming or removing an
 * export means editing the list too.
 */
import * as fields from './fields';
import * as forms from './forms';
import * as core from './index';

// The components' names, from their three indexes: the core one, the fields with large libraries and the
// domain forms and widgets that bring an endpoint set.
const indexes = { core, fields, forms };
/**
 * A name present in two indexes collapses into one key here, the later spread winning, so clashes
 * have to be looked for in the separate indexes.
 */
const components = { ...core, ...fields, ...forms };

// Every name the components index exports, in one place.
const COMPONENT_EXPORTS = [
  'Accordion',
  'AfterMarketOrderCard',
  'AuthScreenContainer',
  'BackButton',
  'BankCard',
  'BankForm',
  'BanksCard',
  'BondCalculatorButton',
  'BondCard',
  'BondCaseItemCard',
  'BondCategories',
  'BondItemCard',
  'BondListLoader',
  'BottomSheetContainer',
  'BottomTabs',
  'Button',
  'Calendar',
  'Card',
  'Carousel',
  'CashflowCard',
  'CheckBox',
  'CheckBoxGroup',
  'DashedSeparator',
  'DatePickerInput',
  'DematCard',
  'DematForm',
  'DocumentCard',
  'DocumentViewer',
  'Dropdown',
  'ErrorBottomSheet',
  'Field',
  'FooterContainer',
  'FooterGradient',
  'FormatDeclaration',
  'GetInTouchFooter',
  'GradientSeparator',
  'HeaderComponent',
  'HeaderContainer',
  'HeaderSearchButton',
  'Icon',
  'Input',
  'InputContainer',
  'IpoRadioButton',
  'KeyboardAwareView',
  'KycBankFormComponent',
  'KycScreenContainer',
  'KycStatusCard',
  'LoggedInScreenContainer',
  'MobileInput',
  'MoreDates',
  'OTPInput',
  'PastSearches',
  'PortalProvider',
  'ProgressBar',
  'RadioButtons',
  'RadioOption',
  'ReadMoreCard',
  'ScreenContainer',
  'SearchInput',
  'Select',
  'SettlementAmtCalculator',
  'ShutPeriodCard',
  'SkeletonView',
  'StatusBar',
  'StyledRadio',
  'StyledText',
  'StyledTextInput',
  'SwipeToBuyButton',
  'Switch',
  'Table',
  'Tabs',
  'Tag',
  'VariableWidthTabs',
  'VideoSheetContainer',
];

describe('components index', () => {
  it('lists each name once', () => {
    // indexOf gives the first position of a name, so a second copy fails the comparison and is
    // itself shown in the failure.
    expect(COMPONENT_EXPORTS.filter((name, index) => COMPONENT_EXPORTS.indexOf(name) !== index)).toEqual([]);
  });

  it('exports exactly the listed names', () => {
    // Both sides are sorted copies, so order does not matter. Type exports leave no key at run
    // time and do not belong in the list.
    expect(Object.keys(components).sort()).toEqual([...COMPONENT_EXPORTS].sort());
  });

  it('names each component in one index only', () => {
    // Keys are gathered index by index, before any merge, so a shared name appears twice.
    const names = Object.values(indexes).flatMap((index) => Object.keys(index));
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
  });

  it('binds every export to a component', () => {
    for (const [name, value] of Object.entries(components)) {
      // memo components are objects and plain ones functions, so both pass; null needs its own
      // test because its typeof is 'object'. The name is part of the compared pair so that a
      // failure says which export broke.
      expect([name, typeof value === 'function' || (typeof value === 'object' && value !== null)]).toEqual([
        name,
        true,
      ]);
    }
  });
});
