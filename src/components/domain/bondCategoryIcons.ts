/*
 * Picks the icon of a bond category from its text, with a default when the text is unknown, so
 * callers get an icon for any string. There are two tables because the carousel and the tab strip
 * spell some categories differently, such as 'GSec/SDL' and 'G-Sec/SDL'. Keys must match exactly,
 * including case and punctuation.
 */
import {
  AllBondsIcon,
  BankIcon,
  GsecIcon,
  HighYieldBondsIcon,
  MinInvestmentIcon,
  MonthlyIncomeIcon,
  NewArrivalsIcon,
  PsuIcon,
  PsuTaxIcon,
  SecuredIcon,
  StateGuaranteedIcon,
  TaxFreeIcon,
  type IconComponent,
} from '../kit/icons';

/** Icons of the home categories carousel, by the server's category `title`. */
export const CATEGORY_TITLE_ICONS: Readonly<Record<string, IconComponent>> = {
  'New Arrivals': NewArrivalsIcon,
  'High Yielding': HighYieldBondsIcon,
  'State Guaranteed': StateGuaranteedIcon,
  'Min 10000': MinInvestmentIcon,
  Secured: SecuredIcon,
  'GSec/SDL': GsecIcon,
  'Monthly Income': MonthlyIncomeIcon,
  'Tax Free': TaxFreeIcon,
  Bank: BankIcon,
  PSU: PsuIcon,
  'PSU Tax': PsuTaxIcon,
};

/** Icons of the bond trading tab strip, by the category's `param_value`. */
export const CATEGORY_TAB_ICONS: Readonly<Record<string, IconComponent>> = {
  'All Bonds': AllBondsIcon,
  'New Arrivals': NewArrivalsIcon,
  'High Yielding': HighYieldBondsIcon,
  'State Guaranteed': StateGuaranteedIcon,
  'Min. ₹10,000': MinInvestmentIcon,
  Secured: SecuredIcon,
  'G-Sec/SDL': GsecIcon,
  'Monthly Income': MonthlyIncomeIcon,
  'Tax Free': TaxFreeIcon,
  Bank: BankIcon,
  PSU: PsuIcon,
  'PSU Tax Notified': PsuTaxIcon,
};

/**
 * Only own keys count: plain indexing with 'constructor' would find a function inherited from
 * Object.prototype, and the ?? fallback would not replace it.
 */
const own = (table: Readonly<Record<string, IconComponent>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const categoryTitleIcon = (title: string): IconComponent =>
  own(CATEGORY_TITLE_ICONS, title) ?? HighYieldBondsIcon;
/**
 * 'Min 10000' is a key of the other table only, so here it gives AllBondsIcon.
 */
export const categoryTabIcon = (label: string): IconComponent =>
  own(CATEGORY_TAB_ICONS, label) ?? AllBondsIcon;
