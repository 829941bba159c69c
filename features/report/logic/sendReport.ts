/**
 * The one place a filed report leaves the app. The demo has no report endpoint, so sending is
 * its own step: one round trip to the demo's server, naming the report, which fails as a real
 * send would when the network is down. A real endpoint replaces the body of `sendReport` and
 * nothing else. A rejection keeps the report waiting for the next try.
 */
import type { FiledRequest } from '@/data/serviceRequests';
import { reachesServer } from '@/platform/network';

export type SendReport = (request: FiledRequest) => Promise<void>;

export const sendReport: SendReport = async (request) => {
  if (!(await reachesServer(request.id))) throw new Error('The network is unavailable');
};
