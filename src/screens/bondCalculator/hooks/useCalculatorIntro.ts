import { useAcceptCalculatorTncMutation, useGetCalculatorHomeQuery } from '@/api/endpoints/bondCalculatorApi';

/** View model of the calculator's welcome and how-to sheets: the video, the declaration and the acceptance. */
export const useCalculatorIntro = () => {
  const home = useGetCalculatorHomeQuery();
  const [accept, acceptance] = useAcceptCalculatorTncMutation();
  return {
    videoUrl: home.data?.video_url,
    declaration: home.data?.declaration ?? '',
    accept,
    accepted: acceptance.isSuccess,
    accepting: acceptance.isLoading,
  };
};
