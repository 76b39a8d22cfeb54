/*
 * Holds the content of the More tab as data: ordered sections, each with a title and its entries.
 * An entry only describes its destination, as a route name, a web address or an action key, and
 * flags say how an address is to be opened; nothing here navigates. Addresses come from
 * EnvironmentUrls, from the social links, or from the two small helpers that join a configured
 * host to a path. The table is built once, when the module is first loaded.
 */
import {
  BondCaseTab,
  BondTradingLight,
  CapitalGainLight,
  FDTab,
  GsecLight,
  PublicIssueLight,
  type IconComponent,
} from '@/components/kit/icons';
import { appConfig } from '@/config/appConfig';
import { EnvironmentUrls, ScreenNames } from '@/constants';
import type { RouteName } from '@/app/navigation/types';

import {
  AboutIcon,
  CalculatorIcon,
  CommunityIcon,
  DirectoryIcon,
  FormIcon,
  GrievanceIcon,
  LearnIcon,
  MediaIcon,
  OthersIcon,
  PhotosIcon,
  PortfolioIcon,
  PostsIcon,
  ProductsIcon,
  ProfessionalIcon,
  ToolsIcon,
  VideoChannelIcon,
} from './moreIcons';

/**
 * The type leaves every destination optional, so the compiler does not catch an entry without one.
 * Each entry in the table sets exactly one of `key`, `screen` and `url`; keep to that when adding
 * more.
 */
export type MoreEntry = {
  title: string;
  icon?: IconComponent;
  /**
   * Set to 40 on the Products entries and left out elsewhere, so code reading it needs its own
   * default.
   */
  size?: number;
  /**
   * Either false or absent in this table, never true, so a plain truthiness test would not tell
   * its entries apart.
   */
  fillRequired?: boolean;
  /**
   * For an entry that has neither a route nor an address. A new action has to be added to this
   * union before the table will accept it.
   */
  key?: 'bond_calculator';
  screen?: RouteName;
  url?: string;
  isExternal?: boolean;
  /**
   * Set on the four entries whose address is built by `asset`.
   */
  isPDF?: boolean;
};

/**
 * `icon` is optional because Support and Social have no heading icon.
 */
export type MoreSection = { title: string; icon?: IconComponent; data: readonly MoreEntry[] };

/**
 * Uses the PROD host in every environment. The path must start with a slash, as nothing is
 * inserted between host and path.
 */
const site = (path: string) => `https://${appConfig.hosts.PROD.webSite}${path}`;
/**
 * Adds no scheme and no slash, so the configured base has to carry the scheme and the path its
 * leading slash.
 */
const asset = (path: string) => `${appConfig.assetHostUrl}${path}`;

/** The social profiles of the product. */
export const SOCIAL_LINKS = {
  youtube: 'https://www.youtube.com/@veltora',
  instagram: 'https://www.instagram.com/veltora.in/',
  linkedin: 'https://www.linkedin.com/company/veltora/',
  twitter: 'https://twitter.com/veltora_in',
  facebook: 'https://www.facebook.com/veltora.in/',
} as const;

/**
 * Array order is the order readers receive. A `\n` inside a title is a deliberate line break in
 * the label, so code that uses the title as plain text gets the break too.
 */
export const MORE_SECTIONS: readonly MoreSection[] = [
  {
    title: 'Products',
    icon: ProductsIcon,
    data: [
      {
        title: 'Bond\nTrading',
        icon: BondTradingLight,
        size: 40,
        fillRequired: false,
        screen: ScreenNames.BONDS_TAB,
      },
      { title: 'Fixed\nDeposit', icon: FDTab, size: 40, screen: ScreenNames.FD_TAB },
      {
        title: 'Public\nIssue',
        icon: PublicIssueLight,
        size: 40,
        fillRequired: false,
        screen: ScreenNames.IPO_LIST,
      },
      { title: 'G-SEC\n/SDL', icon: GsecLight, size: 40, screen: ScreenNames.G_SEC },
      {
        title: 'Capital\nGains 54EC',
        icon: CapitalGainLight,
        size: 40,
        fillRequired: false,
        screen: ScreenNames.CAPITAL_GAIN,
      },
      {
        title: 'Bond\nCase',
        icon: BondCaseTab,
        size: 40,
        fillRequired: false,
        screen: ScreenNames.BOND_CASE_TAB,
      },
    ],
  },
  {
    title: 'Tools',
    icon: ToolsIcon,
    data: [
      { title: 'Bond\nCalculator', icon: CalculatorIcon, key: 'bond_calculator' },
      { title: 'Bond\nDirectory', icon: DirectoryIcon, screen: ScreenNames.BOND_DIRECTORY },
      { title: 'Portfolio\nDashboard', icon: PortfolioIcon, screen: ScreenNames.PORTFOLIO },
      { title: 'Form\n15G/15H', icon: FormIcon, url: site('/form-15g-15h/'), isExternal: true },
    ],
  },
  {
    title: 'Others',
    icon: OthersIcon,
    data: [
      { title: 'Lernova', icon: LearnIcon, url: EnvironmentUrls.learning },
      { title: 'About\nUs', icon: AboutIcon, url: EnvironmentUrls.aboutUs },
      { title: 'Media', icon: MediaIcon, url: EnvironmentUrls.media },
      {
        title: 'Investor\nGrievance',
        icon: GrievanceIcon,
        url: asset('/Investor+Grievance+Mechanism_Veltora.pdf'),
        isPDF: true,
      },
    ],
  },
  {
    title: 'Support',
    data: [
      { title: 'My Orders', screen: ScreenNames.ORDER_BOOK },
      { title: 'FAQ', url: EnvironmentUrls.faq },
      { title: 'Terms & Conditions', url: EnvironmentUrls.termsAndConditions },
      { title: 'Privacy Policy', url: EnvironmentUrls.privacyPolicy },
      { title: 'Disclaimer', url: EnvironmentUrls.disclaimer },
      { title: 'Regulatory Disclosure', url: asset('/regulatory_disclosure.pdf'), isPDF: true },
      { title: 'Investor Charter', url: asset('/Investor+Charter_Veltora.pdf'), isPDF: true },
      { title: 'Investor Complaints', url: asset('/Investor+Complaints.pdf'), isPDF: true },
    ],
  },
  {
    title: 'Social',
    data: [
      { title: 'Youtube', icon: VideoChannelIcon, url: SOCIAL_LINKS.youtube, isExternal: true },
      { title: 'Instagram', icon: PhotosIcon, url: SOCIAL_LINKS.instagram, isExternal: true },
      { title: 'Linkedin', icon: ProfessionalIcon, url: SOCIAL_LINKS.linkedin, isExternal: true },
      { title: 'Twitter', icon: PostsIcon, url: SOCIAL_LINKS.twitter, isExternal: true },
      { title: 'Facebook', icon: CommunityIcon, url: SOCIAL_LINKS.facebook, isExternal: true },
    ],
  },
];
