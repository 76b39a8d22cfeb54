/*
 * Checks the shared attribution operations through the in-memory clients: a test sets the
 * referring parameters or a Branch failure, calls an exported operation, then compares the
 * recorded Branch, AppsFlyer and engagement calls. The recorders are module state shared by the
 * tests, so clearPlatformRecorders runs after each one.
 */
import { clearPlatformRecorders } from '@test/recorders';

import { attributionRecorder, initAttribution, logCustomBranchEvent } from './attribution';
import { engagementRecorder } from './engagement';

afterEach(clearPlatformRecorders);

describe('logCustomBranchEvent', () => {
  it('gives Branch the referral parameters (their keys win) and the other services the data alone', async () => {
    attributionRecorder.setReferringParams({
      utm_source: 'google',
      utm_campaign: 'tax-free',
      client_id: 'LINK',
    });
    // client_id is in both sources: the referral parameters are spread second, so Branch gets
    // 'LINK' while AppsFlyer and engagement get 'C1'.
    await logCustomBranchEvent('SIGN_UP_COMPLETE', { client_id: 'C1' }, true);

    expect(attributionRecorder.branch).toEqual([
      {
        kind: 'event',
        name: 'SIGN_UP_COMPLETE',
        customData: { client_id: 'LINK', utm_source: 'google', utm_campaign: 'tax-free' },
      },
    ]);
    expect(attributionRecorder.appsFlyer).toEqual([
      { kind: 'event', name: 'SIGN_UP_COMPLETE', data: { client_id: 'C1' } },
    ]);
    expect(engagementRecorder.events).toEqual([
      { kind: 'event', name: 'SIGN_UP_COMPLETE', data: { client_id: 'C1' } },
    ]);
  });

  it('never fails to its caller; after a Branch failure the others get nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    attributionRecorder.failBranch(new Error('offline'));
    // With withUtmParams true the failure is met twice: fetchUTMParams warns and yields {}, then
    // branch.logEvent rejects before AppsFlyer and engagement are reached, which gives the warning
    // checked below.
    await expect(logCustomBranchEvent('GENERATE_LOGIN_OTP', {}, true)).resolves.toBeUndefined();
    expect(attributionRecorder.appsFlyer).toEqual([]);
    expect(engagementRecorder.events).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error logging custom branch event', expect.any(Error));
    warn.mockRestore();
  });
});

describe('initAttribution', () => {
  it('starts install attribution with both listeners, no debug and a 10 s consent wait', () => {
    initAttribution('dev-key', '1234567890');
    expect(attributionRecorder.appsFlyer).toEqual([
      {
        kind: 'init',
        options: {
          devKey: 'dev-key',
          appId: '1234567890',
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      },
    ]);
  });
});
