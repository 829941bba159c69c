/**
 * The one place a filed report leaves the app. The demo has no report endpoint, so sending is
 * its own short step; a real endpoint replaces the body of `sendReport` and nothing else.
 * A rejection keeps the report waiting for the next try.
 */
import type { FiledRequest } from '@/data/serviceRequests';

export const DEMO_SEND_MS = 300;

export type SendReport = (request: FiledRequest) => Promise<void>;

export const sendReport: SendReport = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, DEMO_SEND_MS);
  });
