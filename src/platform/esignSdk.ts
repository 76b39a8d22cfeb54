import { appConfig } from '@/config/appConfig';

import type { EsignClient, EsignClientOptions, EsignResult } from './esignSdk.types';
import { FRAME_ADDRESS_MESSAGE } from './webView';

export type { EsignClient, EsignClientOptions, EsignResult } from './esignSdk.types';

type Started = EsignClientOptions & { entityId: string; identifier: string };
const started: Started[] = [];
let outcome: EsignResult | Error | null = null;

/**
 * Jest and the demo: what signings were started (tokens left out) and, in Jest, how the next one ends (a
 * document id or an error); without an outcome set a browser shows the demo e-sign page.
 */
export const esignRecorder = {
  get started(): readonly Started[] {
    return started;
  },
  setOutcome(next: EsignResult | Error | null): void {
    outcome = next;
  },
  clear(): void {
    started.length = 0;
    outcome = null;
  },
};

const DEMO_PAGE = '/demo/esign.html';
const RETURN_PAGE = '/demo/kyc-return.html';

/** The demo build's signing: its e-sign page over the app, finished on the return page it reports by message. */
const signOnDemoPage = (entityId: string): Promise<EsignResult> =>
  new Promise((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.title = 'e-sign';
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.src = `${DEMO_PAGE}?flow=wetsign&entity=${encodeURIComponent(entityId)}`;
    Object.assign(frame.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      zIndex: '1000',
      background: '#FFFFFF',
    });
    const finish = (result: EsignResult | Error) => {
      window.removeEventListener('message', onMessage);
      frame.remove();
      if (result instanceof Error) reject(result);
      else resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; url?: unknown } | null;
      // Only the demo page in this frame (an opaque origin) is heard.
      if (
        event.source !== frame.contentWindow ||
        event.origin !== 'null' ||
        data?.type !== FRAME_ADDRESS_MESSAGE ||
        typeof data.url !== 'string'
      )
        return;
      const url = new URL(data.url);
      if (url.origin !== window.location.origin || url.pathname !== RETURN_PAGE) return;
      if (url.searchParams.get('result') === 'success')
        finish({ documentId: url.searchParams.get('documentId') ?? undefined });
      else finish(new Error('Signing cancelled'));
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
  });

const hasDom = () =>
  typeof document !== 'undefined' &&
  typeof window !== 'undefined' &&
  typeof window.addEventListener === 'function';

/** Jest runs a signing when its outcome is set; a browser only in the demo build, on its demo page. */
export const isEsignSdkAvailable = (): boolean => outcome !== null || (appConfig.demoServices && hasDom());

/** Web and Jest: no provider SDK exists for the browser; the demo build signs on its demo page. */
export const createEsignClient = (options: EsignClientOptions): EsignClient => ({
  start: async (entityId, identifier, _accessToken) => {
    started.push({ ...options, entityId, identifier });
    if (outcome) {
      const next = outcome;
      if (next instanceof Error) throw next;
      return next;
    }
    if (appConfig.demoServices && hasDom()) return signOnDemoPage(entityId);
    throw new Error('No e-sign provider in this build');
  },
});
