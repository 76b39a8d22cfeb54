import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type {
  CountryPickerSheetParams,
  DatePickerSheetParams,
  FieldDescriptionSheetParams,
  MoreDatesSheetParams,
  MultiInfoSheetParams,
  PdfViewParams,
  VideoPlayerParams,
  VideoPlayerSheetParams,
  WebViewScreenParams,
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

/** Every route of the UI kit (sheets and screens) and its params. */
export type KitParamList = KitSheetParamList & {
  WEB_VIEW_SCREEN: WebViewScreenParams | undefined;
  ERROR_SHEET: undefined;
  VIDEO_PLAYER: VideoPlayerParams | undefined;
  PDF_VIEW: PdfViewParams | undefined;
};

type ParamsOf<L, S extends keyof L> = undefined extends L[S] ? [params?: L[S]] : [params: L[S]];

/** Opens a sheet of the param list `L` by route name. */
export type SheetOpener<L> = <S extends keyof L & string>(name: S, ...params: ParamsOf<L, S>) => void;

/**
 * The one sheet opener: the request passes up to the root stack, which lays the sheet over whatever is showing.
 * Screens use `useOpenSheet()` (typed with every route); the kit and the domain widgets name the sheets they
 * open in `L`.
 */
export const useSheetOpener = <L extends object>(): SheetOpener<L> => {
  const navigation = useNavigation();
  return useCallback(
    (name: string, params?: unknown) =>
      navigation.dispatch(CommonActions.navigate(name, params as object | undefined)),
    [navigation],
  );
};

/** Opens one of the kit's own sheets from a kit component. */
export const useOpenKitSheet = () => useSheetOpener<KitSheetParamList>();

/** The current kit route, typed: `useKitRoute<'PDF_VIEW'>().params`. */
export const useKitRoute = <R extends keyof KitParamList>() => useRoute<RouteProp<KitParamList, R>>();
