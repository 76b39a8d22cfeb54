/*
 * Turns the server's public issue records into what the screens draw, without React or shared
 * state. Texts such as sizes and dates are parsed into numbers and display lines, and input that
 * cannot be read gives an empty text, undefined or a left-out entry instead of an exception.
 * Eligible categories pass through two steps: categoryGroups builds the grouped options, and
 * preSelection then searches those groups for the initial choice. The explanatory texts for the
 * info sheets are kept at the end.
 */
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type {
  IpoCategory,
  IpoCategoryList,
  IpoCategoryShare,
  PublicIssueDetails,
} from '@/api/types/publicIssue';
import { formatDate } from '@/utils/formatDate';

export type IpoType = 'current' | 'upcoming' | 'closed';

export const IPO_TABS: readonly { label: string; value: IpoType }[] = [
  { label: 'Current', value: 'current' },
  { label: 'Upcoming', value: 'upcoming' },
  { label: 'Closed', value: 'closed' },
];

/**
 * Pads to at least two digits and never cuts: 7 becomes "07", 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** Time left until `closing` (ISO 8601): "2Days : 05Hrs", or "05Hrs : 07mins" on the last day; empty once closed. */
export const remainingTime = (closing: string | undefined, now: Date = new Date()): string => {
  if (!closing) return '';
  const end = parseISO(closing);
  // A close equal to `now` already counts as closed. parseISO returns an Invalid Date for
  // unreadable text instead of throwing, hence the explicit check.
  if (!isValid(end) || end <= now) return '';
  const days = differenceInDays(end, now);
  // The difference is in total hours, so the full days are taken off with the remainder: 27 hours
  // and 4 minutes give 1 day and 27 % 24 = 3, read as "1Days : 03Hrs".
  const hours = two(differenceInHours(end, now) % 24);
  if (days > 0) return `${days}Days : ${hours}Hrs`;
  // Partial minutes are dropped, so the last minute before the close reads "00Hrs : 00mins" and
  // the text turns empty only when the close is reached.
  return `${hours}Hrs : ${two(differenceInMinutes(end, now) % 60)}mins`;
};

/** The first number in a text; digit groups ("1,250") are read as one number. */
export const extractNumber = (text: string | undefined): number | undefined => {
  // The match starts at the first digit, so a currency sign before it and a unit after it are
  // ignored: "12.5 Cr" gives 12.5, not scaled by the unit.
  const match = /\d[\d,]*(\.\d+)?/.exec(text ?? '');
  if (!match) return undefined;
  const value = Number(match[0].replace(/,/g, ''));
  // A digit string too long for a double becomes Infinity, which is treated like a text without a
  // number.
  return Number.isFinite(value) ? value : undefined;
};

export type SubscriptionBar = {
  label: string;
  /** The allocation, drawn as the bar's top label. */
  allocated: number;
  /**
   * In drawing order. An "over" segment stands for the part beyond the allocation, and then the
   * "subscribed" segment before it covers the whole allocation.
   */
  segments: readonly { value: number; tone: 'subscribed' | 'allocated' | 'over' }[];
};

/**
 * One bar per category, the first category last: subscribed then the rest of the allocation, or, when
 * oversubscribed, the allocation then the excess. A category whose figures hold no number has no bar.
 */
export const subscriptionBars = (categories: readonly IpoCategoryShare[]): SubscriptionBar[] =>
  categories
    .flatMap((category) => {
      // Units are lost in the reading, so the subtraction below makes sense only when both texts
      // of a category use the same unit.
      const subscribed = extractNumber(category.subscribed);
      const allocated = extractNumber(category.allocated);
      // flatMap flattens the empty array away, so the category disappears instead of leaving a
      // gap.
      if (subscribed === undefined || allocated === undefined) return [];
      // Negative when oversubscribed. With 100 allocated, 40 subscribed leaves 60 and gives
      // segments 40 and 60; 150 subscribed leaves -50 and gives 100 and 50. In both cases the
      // segments add up to the larger of the two figures.
      const rest = allocated - subscribed;
      const segments =
        rest >= 0
          ? [
              { value: subscribed, tone: 'subscribed' as const },
              { value: rest, tone: 'allocated' as const },
            ]
          : [
              { value: allocated, tone: 'subscribed' as const },
              { value: subscribed - allocated, tone: 'over' as const },
            ];
      // The reversal that follows works on the new array from flatMap, so the caller's list keeps
      // its order.
      return [{ label: category.category_name, allocated, segments }];
    })
    .reverse();

/** "( Last Updated 5th Mar, 2025 at 03:45 PM )", or nothing for a time that cannot be read. */
export const lastUpdatedLine = (value: string | undefined): string | undefined => {
  if (!value) return undefined;
  const date = parseISO(value);
  if (!isValid(date)) return undefined;
  return `( Last Updated ${formatDate(date, 'do MMM, yyyy')} at ${formatDate(date, 'hh:mm a')} )`;
};

/**
 * Only the id is certain to be there; a screen that shows the other fields has to cope with each
 * one missing.
 */
export type IpoSummary = {
  ipo_id: string;
  logo_image?: string;
  ipo_opening_date?: string;
  ipo_closing_date?: string;
  ipo_name?: string;
  issue_size?: string;
  credit_rating?: string;
  highest_yield?: string;
};

/**
 * Copies the fields under the names the summary uses; `id`, `total_issue_size` and
 * `highest_rating` are the ones that change name. Values are passed on unformatted.
 */
export const ipoSummaryOf = (record: PublicIssueDetails): IpoSummary => ({
  ipo_id: record.id,
  logo_image: record.logo_image,
  ipo_opening_date: record.ipo_opening_date,
  ipo_closing_date: record.ipo_closing_date,
  ipo_name: record.ipo_name,
  issue_size: record.total_issue_size,
  credit_rating: record.highest_rating,
  highest_yield: record.highest_yield,
});

/**
 * `id` and `value` both hold the server's code, and `preSelected` is the server's mark, not the
 * user's current choice.
 */
export type SubCategoryOption = {
  id: number;
  value: number;
  labelText: string;
  subLabel?: string;
  preSelected: boolean;
};
export type CategoryOption = SubCategoryOption & { subCategory: SubCategoryOption[] };
export type CategoryGroups = { group: string; heading?: string; options: CategoryOption[] }[];
export type CategorySelection = { category?: CategoryOption; subCategory?: SubCategoryOption };

/**
 * A group without an entry here still gets its options listed, but its heading is undefined.
 */
const HEADINGS: Record<string, string> = { individual: 'Individual', non_individual: 'Non - Individual' };

const optionOf = (category: IpoCategory): CategoryOption => ({
  id: category.category_code,
  value: category.category_code,
  labelText: category.category_name,
  subLabel: category.category_details,
  preSelected: category.pre_selected,
  subCategory: category.sub_category.map((sub) => ({
    id: sub.sub_category_code,
    value: sub.sub_category_code,
    labelText: sub.sub_category_name,
    subLabel: sub.sub_category_details,
    preSelected: sub.pre_selected,
  })),
});

/** The categories by group, groups in the order they first appear, categories in the server's order. */
export const categoryGroups = (list: IpoCategoryList | undefined): CategoryGroups => {
  const groups: CategoryGroups = [];
  for (const category of list?.eligible_categories ?? []) {
    // Categories without a group share the empty key, so they end up together in one group without
    // a heading.
    const group = category.category_group ?? '';
    // `entry` is the same object that sits in `groups`, so pushing an option into it below also
    // fills the result.
    let entry = groups.find((item) => item.group === group);
    if (!entry) {
      entry = { group, heading: HEADINGS[group], options: [] };
      groups.push(entry);
    }
    entry.options.push(optionOf(category));
  }
  return groups;
};

/** The server's pre-selection: the first marked category and its first marked sub-category. */
export const preSelection = (groups: CategoryGroups): CategorySelection => {
  // Flattening keeps the group order, so when several categories are marked, the first one of the
  // earliest group wins. A marked sub-category under an unmarked category is not considered.
  const category = groups.flatMap((group) => group.options).find((option) => option.preSelected);
  return { category, subCategory: category?.subCategory.find((sub) => sub.preSelected) };
};

export const PUBLIC_ISSUE_EXPLAINED =
  'A bond public issue is a way for a company to raise funds by offering its bonds directly to the public in the primary market. The company sets the terms, such as the coupon and the maturity, and institutional and individual investors subscribe to the issue.';

export const ALLOCATION_RATIOS_EXPLAINED =
  'An issuer may reserve set proportions of the total issue amount for different categories of investors. These proportions are the allocation ratios, and the offer document defines them.';

export const ESSENTIALS_EXPLAINED = [
  {
    title: 'Face Value',
    description:
      'The smallest unit that can be traded and the amount repaid at maturity. In public issues of bonds it is Rs. 1000 a bond.',
  },
  { title: 'Issue Size', description: 'The total value of the securities offered.' },
  { title: 'Listing on', description: 'The exchange where the issue is listed: BSE or NSE.' },
  { title: 'Issue Opening Date', description: 'The first day on which applications can be made.' },
  {
    title: 'Issue Closing Date',
    description:
      'The last day on which applications can be made. An issue fully subscribed earlier may close early.',
  },
  { title: 'Mode of Issue', description: 'Public or private. Public issues of bonds are always public.' },
  {
    title: 'Registar',
    description:
      "The institution the issuer appoints to keep the bondholders' records and to administer the bonds.",
  },
  {
    title: 'Mode of Allotment',
    description: "Dematerialised: allotted bonds are credited to the subscriber's demat account.",
  },
] as const;
