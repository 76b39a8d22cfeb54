import { analyticsRecorder } from '@/platform/analytics';
import { attributionRecorder } from '@/platform/attribution';
import { demoBiometrics } from '@/platform/biometrics';
import { checkoutRecorder } from '@/platform/checkout';
import { clipboardRecorder } from '@/platform/clipboard';
import { crashRecorder } from '@/platform/crashReports';
import { engagementRecorder } from '@/platform/engagement';
import { shareRecorder } from '@/platform/share';

/** Empties the in-memory recorders of the vendor layers and resets the demo biometric prompt. */
export const clearPlatformRecorders = (): void => {
  analyticsRecorder.clear();
  attributionRecorder.clear();
  crashRecorder.clear();
  engagementRecorder.clear();
  demoBiometrics.reset();
  checkoutRecorder.clear();
  clipboardRecorder.clear();
  shareRecorder.clear();
};

/** Requests the msw server saw, cloned so bodies can be read. */
export const recordRequests = (server: {
  events: { on: (e: 'request:start', cb: (a: { request: Request }) => void) => void };
}) => {
  const seen: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(request.clone());
  });
  return seen;
};
