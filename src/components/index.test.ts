import * as fields from './fields';
import * as core from './index';

// The kit's names, from its two indexes: the core one and the one of the fields with large libraries.
const components = { ...core, ...fields };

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

// Domain widgets not exported yet; a name leaves this list when its component is exported.
const pendingExports = ['BankForm', 'DematForm', 'KycBankFormComponent', 'PastSearches'];

describe('components index', () => {
  it('lists 74 distinct names', () => {
    expect(new Set(COMPONENT_EXPORTS).size).toBe(74);
  });

  it('exports exactly the listed names that are built, and every pending name is listed', () => {
    const exported = Object.keys(components).sort();
    const expected = COMPONENT_EXPORTS.filter((name) => !pendingExports.includes(name)).sort();
    expect(exported).toEqual(expected);
    expect(pendingExports.filter((name) => !COMPONENT_EXPORTS.includes(name))).toEqual([]);
  });

  it('names each component in one index only', () => {
    expect(Object.keys(fields).filter((name) => name in core)).toEqual([]);
  });

  it('binds every export to a component', () => {
    for (const [name, value] of Object.entries(components)) {
      expect([name, typeof value === 'function' || (typeof value === 'object' && value !== null)]).toEqual([
        name,
        true,
      ]);
    }
  });
});
