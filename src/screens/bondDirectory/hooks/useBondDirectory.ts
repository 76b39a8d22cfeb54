import { useGetBondDirectoryHomeQuery } from '@/api/endpoints/bondDirectoryApi';
import { useGetHomeDataQuery } from '@/api/endpoints/homeApi';

/** View model of the directory's home: its video and the bond categories of the home page. */
export const useBondDirectory = () => {
  const { data, isError } = useGetBondDirectoryHomeQuery();
  const home = useGetHomeDataQuery();
  return {
    video: data?.bond_directory_video ?? {},
    /** Without the directory's answer there is no video to show or open. */
    hasVideo: !(isError && data === undefined),
    categories: home.data?.bondCategories,
    categoriesLoading: home.isLoading,
  };
};
