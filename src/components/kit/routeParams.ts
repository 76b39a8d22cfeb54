/*
 * Shapes of the data handed to the kit's sheets and screens through navigation. Every field is
 * optional, so a route opened with partial params still type-checks, and the component that reads
 * them has to cope with whatever is absent.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { Country } from '@/constants';

import type { CalendarContentType } from './calendarDays';

// Route params of the UI kit's screens and sheets.

export type CountryPickerSheetParams = {
  selectedCountry?: Country;
  onPressCountryItem?: (country: Country) => void;
};

export type DatePickerSheetParams = {
  calenderHeading?: string;
  /**
   * Receives a "dd/mm/yyyy" text, or undefined when "Select" is pressed while no valid day is
   * chosen.
   */
  onSelectDate?: (date: string | undefined) => void;
  selectedDate?: string;
  minDate?: Date;
  maxDate?: Date;
  defaultContentType?: CalendarContentType;
};

export type FieldDescriptionSheetParams = { title?: string; description?: string };

export type MoreDatesSheetParams = { title?: string; data?: readonly string[] };

export type InfoEntry = { title?: string; description?: string };
export type MultiInfoSheetParams = { title?: string; info?: readonly InfoEntry[] };

export type VideoPlayerSheetParams = { videoUrl?: string; isShorts?: boolean };

export type PdfViewParams = { source?: { uri?: string }; fileName?: string };

export type VideoPlayerParams = { videoUrl?: string };

export type WebViewScreenParams = {
  url?: string;
  html?: string;
  screenTitle?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
};
