/*
 * Builds the addresses of the portfolio video, its icon and its banner from the configured asset
 * host.
 */
import { appConfig } from '@/config/appConfig';

const asset = (path: string) => `${appConfig.assetHostUrl}/app-assets-home/portfolio/${path}`;

export const portfolioVideoUrl = () => asset('portfoliodashboard_video.mp4');
export const portfolioVideoIconUrl = () => asset('portfolio_videoicon.png');
export const portfolioVideoBannerUrl = () => asset('portfolio_videobanner.png');
