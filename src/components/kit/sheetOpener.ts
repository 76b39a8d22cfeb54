import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type {
  CountryPickerSheetParams,
  DatePickerSheetParams,
  FieldDescriptionSheetParams,
  MoreDatesSheetParams,
  MultiInfoSheetParams,
  VideoPlayerSheetParams,
} from './routeParams';

/** The UI kit's own sheets and their params. */
export type KitSheetParamList = {
  VIDEO_PLAYER_SHEET: VideoPlayerSheetParams | undefined;
  MORE_DATES_SHEET: MoreDatesSheetParams | undefined;
  FIELD_DESCRIPTION_SHEET: FieldDescriptionSheetParams | undefined;
  MULTI_INFO_SHEET: MultiInfoSheetParams | undefined;
  COUNTRY_PICKER_SHEET: CountryPickerSheetParams | undefined;
  DATE_PICKER_SHEET: DatePickerSheetParams | undefined;
};

export type SheetDispatch = (name: string, params?: object) => void;

/**
 * Sends a sheet route up to the root stack, which lays the sheet over whatever is showing. The core of the one
 * sheet opener; components use `useOpenSheet()` (screens) or `useOpenKitSheet()` (the kit), typed by route.
 */
export const useSheetDispatch = (): SheetDispatch => {
  const navigation = useNavigation();
  return useCallback<SheetDispatch>(
    (name, params) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );
};

export type OpenKitSheet = <S extends keyof KitSheetParamList>(name: S, params: KitSheetParamList[S]) => void;

/** Opens one of the kit's own sheets from a kit component. */
export const useOpenKitSheet = (): OpenKitSheet => useSheetDispatch();
