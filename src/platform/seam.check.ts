/* eslint-disable import/no-duplicates -- the linter resolves `./x` and `./x.native` to the same file */
// Compile-time check: the web and phone files of each adapter offer the interface of its `.types.ts`.
import type * as analyticsNative from './analytics.native';
import type * as analyticsWeb from './analytics';
import type { Analytics } from './analytics.types';
import type * as attributionNative from './attribution.native';
import type * as attributionWeb from './attribution';
import type { Attribution } from './attribution.types';
import type * as crashReportsNative from './crashReports.native';
import type * as crashReportsWeb from './crashReports';
import type { CrashReports } from './crashReports.types';
import type * as engagementNative from './engagement.native';
import type * as engagementWeb from './engagement';
import type { Engagement } from './engagement.types';
import type * as locationServicesNative from './locationServices.native';
import type * as locationServicesWeb from './locationServices';
import type { LocationServices } from './locationServices.types';
import type * as pinningNative from './pinning.native';
import type * as pinningWeb from './pinning';
import type { Pinning } from './pinning.types';
import type * as animationNative from './animation.native';
import type * as animationWeb from './animation';
import type { AnimationViewProps } from './animation.types';
import type * as biometricsNative from './biometrics.native';
import type * as biometricsWeb from './biometrics';
import type { Biometrics } from './biometrics.types';
import type * as checkoutNative from './checkout.native';
import type * as checkoutWeb from './checkout';
import type { Checkout } from './checkout.types';
import type * as deviceInfoNative from './deviceInfo.native';
import type * as deviceInfoWeb from './deviceInfo';
import type { DeviceInfo } from './deviceInfo.types';
import type * as deviceIntegrityNative from './deviceIntegrity.native';
import type * as deviceIntegrityWeb from './deviceIntegrity';
import type { DeviceIntegrity } from './deviceIntegrity.types';
import type * as documentPickerNative from './documentPicker.native';
import type * as documentPickerWeb from './documentPicker';
import type { DocumentPicker } from './documentPicker.types';
import type * as esignSdkNative from './esignSdk.native';
import type * as esignSdkWeb from './esignSdk';
import type { EsignSdk } from './esignSdk.types';
import type * as fileDownloadNative from './fileDownload.native';
import type * as fileDownloadWeb from './fileDownload';
import type { FileDownload } from './fileDownload.types';
import type * as linkingNative from './linking.native';
import type * as linkingWeb from './linking';
import type { Linking } from './linking.types';
import type * as notificationsNative from './notifications.native';
import type * as notificationsWeb from './notifications';
import type { NotificationPermission } from './notifications.types';
import type * as pdfNative from './pdf.native';
import type * as pdfWeb from './pdf';
import type { PdfViewerProps } from './pdf.types';
import type * as phoneNumberHintNative from './phoneNumberHint.native';
import type * as phoneNumberHintWeb from './phoneNumberHint';
import type { PhoneNumberHint } from './phoneNumberHint.types';
import type * as pushNative from './push.native';
import type * as pushWeb from './push';
import type { Push } from './push.types';
import type * as secureStorageNative from './secureStorage.native';
import type * as secureStorageWeb from './secureStorage';
import type { SecureStorage } from './secureStorage.types';
import type * as shareNative from './share.native';
import type * as shareWeb from './share';
import type { Share } from './share.types';
import type * as smsReaderNative from './smsReader.native';
import type * as smsReaderWeb from './smsReader';
import type { SmsReader } from './smsReader.types';
import type * as splashNative from './splash.native';
import type * as splashWeb from './splash';
import type { Splash } from './splash.types';
import type * as videoNative from './video.native';
import type * as videoWeb from './video';
import type { VideoViewProps } from './video.types';
import type * as webViewNative from './webView.native';
import type * as webViewWeb from './webView';
import type { AppWebViewProps } from './webView.types';

/** Compiles only when both files satisfy the interface. */
type Both<Interface, Web extends Interface, Native extends Interface> = [Web, Native];
/**
 * A component seen as a plain function of its props. The `unknown` result accepts whatever either
 * platform renders, so only the props are compared. Under strict function types a component may
 * not demand more than the shared props promise: `uri` is optional in `PdfViewerProps`, so a
 * viewer that required it would fail its row.
 */
type View<Props> = (props: Props) => unknown;

/**
 * One row per adapter, and a row fails to compile when either module lacks an export or gives it
 * an unfitting type. An interface that lists the module's exports itself, such as `Pinning`, is
 * passed as it stands; one that describes a single exported object or component is wrapped under
 * that export's name, as in `{ push: Push }`. Further exports are allowed, so `pushRecorder` in
 * the web file needs no phone counterpart. A new adapter is checked only once it has a row here.
 * The imports are type-only, so no adapter is loaded at run time.
 */
export type SeamChecks = [
  Both<{ analytics: Analytics }, typeof analyticsWeb, typeof analyticsNative>,
  Both<Attribution, typeof attributionWeb, typeof attributionNative>,
  Both<{ crashReports: CrashReports }, typeof crashReportsWeb, typeof crashReportsNative>,
  Both<{ engagement: Engagement }, typeof engagementWeb, typeof engagementNative>,
  Both<Pinning, typeof pinningWeb, typeof pinningNative>,
  Both<{ AnimationView: View<AnimationViewProps> }, typeof animationWeb, typeof animationNative>,
  Both<{ biometrics: Biometrics }, typeof biometricsWeb, typeof biometricsNative>,
  Both<{ checkout: Checkout }, typeof checkoutWeb, typeof checkoutNative>,
  Both<DeviceInfo, typeof deviceInfoWeb, typeof deviceInfoNative>,
  Both<{ deviceIntegrity: DeviceIntegrity }, typeof deviceIntegrityWeb, typeof deviceIntegrityNative>,
  Both<DocumentPicker, typeof documentPickerWeb, typeof documentPickerNative>,
  Both<EsignSdk, typeof esignSdkWeb, typeof esignSdkNative>,
  Both<FileDownload, typeof fileDownloadWeb, typeof fileDownloadNative>,
  Both<Linking, typeof linkingWeb, typeof linkingNative>,
  Both<LocationServices, typeof locationServicesWeb, typeof locationServicesNative>,
  Both<
    { notificationPermission: NotificationPermission },
    typeof notificationsWeb,
    typeof notificationsNative
  >,
  Both<{ PdfViewer: View<PdfViewerProps> }, typeof pdfWeb, typeof pdfNative>,
  Both<{ phoneNumberHint: PhoneNumberHint }, typeof phoneNumberHintWeb, typeof phoneNumberHintNative>,
  Both<{ push: Push }, typeof pushWeb, typeof pushNative>,
  Both<{ secureStorage: SecureStorage }, typeof secureStorageWeb, typeof secureStorageNative>,
  Both<Share, typeof shareWeb, typeof shareNative>,
  Both<
    { smsReader: SmsReader; extractOtp(message: string, length?: number): string | null },
    typeof smsReaderWeb,
    typeof smsReaderNative
  >,
  Both<{ splash: Splash }, typeof splashWeb, typeof splashNative>,
  Both<{ VideoView: View<VideoViewProps> }, typeof videoWeb, typeof videoNative>,
  Both<{ AppWebView: View<AppWebViewProps> }, typeof webViewWeb, typeof webViewNative>,
];
