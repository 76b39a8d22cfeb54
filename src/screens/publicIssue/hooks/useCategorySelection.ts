/*
 * Loads the categories of one issue, holds the investor's category and subcategory, and sends them
 * to the service. The list response supplies both the groups to choose from and the application id
 * that the request and the next screen need. A pick is held locally until proceed sends it, and an
 * accepted request then opens the series selection.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import {
  useChooseCategoryAndSubCategoryMutation,
  useGetCategoryListQuery,
} from '@/api/endpoints/publicIssueApi';
import { useAppNavigation, useOpenSheet } from '@/app/navigation/navigationHooks';
import { ScreenNames } from '@/constants';
import { useResetOnBlur } from '@/hooks/useResetOnBlur';

import {
  categoryGroups,
  preSelection,
  type CategoryOption,
  type CategorySelection,
  type IpoSummary,
  type SubCategoryOption,
} from '../ipoRules';

/** The categories this investor may apply under, the choice, and the request that records it. */
export const useCategorySelection = (summary: IpoSummary) => {
  const navigation = useAppNavigation<'IPO_INVESTOR_CATEGORY_SELECTION'>();
  const openSheet = useOpenSheet();
  const list = useGetCategoryListQuery(summary.ipo_id);
  // The memo keeps the same groups while the data is unchanged; the comparison with seenGroups
  // below relies on that identity, since a new array on every render would set state without end.
  const groups = useMemo(() => categoryGroups(list.data), [list.data]);
  const [selection, setSelection] = useState<CategorySelection>({});
  const [choose, choice] = useChooseCategoryAndSubCategoryMutation();

  const setDefaultValues = useCallback(() => {
    if (groups.length > 0) setSelection(preSelection(groups));
  }, [groups]);
  // A newly arrived list brings the server's pre-selection.
  const [seenGroups, setSeenGroups] = useState(groups);
  // Setting state during render makes React render again at once, and recording the groups first
  // ends the cycle. An empty list leaves the selection alone.
  if (seenGroups !== groups) {
    setSeenGroups(groups);
    if (groups.length > 0) setSelection(preSelection(groups));
  }

  const pickCategory = useCallback(
    (category: CategoryOption) => {
      // The first subcategory counts as chosen even before the sheet is answered; a category
      // without any leaves it undefined, which blocks proceeding.
      const first = category.subCategory[0];
      setSelection({ category, subCategory: first });
      openSheet(ScreenNames.CHOOSE_SUBCATEGORY_SHEET, {
        subCategoryOptions: category.subCategory,
        selectedSubCategory: first,
        // The updater form keeps the category picked just before and replaces only its
        // subcategory.
        onSelectSubCategory: (subCategory: SubCategoryOption | undefined) =>
          setSelection((current) => ({ ...current, subCategory })),
        resetValuesToDefault: setDefaultValues,
      });
    },
    [openSheet, setDefaultValues],
  );

  const applicationId = list.data?.application_id;
  const proceed = useCallback(() => {
    const { category, subCategory } = selection;
    // Repeats the button's conditions and also ignores a press while a request is running.
    if (!category || !subCategory || !applicationId || choice.isLoading) return;
    void choose({
      applicationId,
      apiPayload: {
        ipo_id: summary.ipo_id,
        category_code: category.value,
        sub_category_code: subCategory.value,
      },
    });
  }, [applicationId, choice.isLoading, choose, selection, summary.ipo_id]);

  // The accepted choice leads on once, while the screen has focus; leaving resets the request.
  const { isSuccess, reset } = choice;
  // Were a success kept after leaving, regaining focus would run the effect below and navigate
  // forward again.
  useResetOnBlur(reset);
  useFocusEffect(
    useCallback(() => {
      if (isSuccess && applicationId)
        navigation.navigate(ScreenNames.IPO_SERIES_SELECTION, {
          ipoId: summary.ipo_id,
          applicationId,
          issuerLogo: summary.logo_image,
          issuerName: summary.ipo_name,
        });
    }, [applicationId, isSuccess, navigation, summary.ipo_id, summary.ipo_name, summary.logo_image]),
  );

  return {
    groups,
    isLoading: list.isLoading,
    /** The categories could not be loaded: the screen offers to ask again. */
    failed: list.isError && !list.data && !list.isFetching,
    retry: () => void list.refetch(),
    selection,
    pickCategory,
    canProceed: selection.subCategory !== undefined && applicationId !== undefined,
    proceeding: choice.isLoading,
    proceed,
  };
};
