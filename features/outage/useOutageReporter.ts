/**
 * The outage map's one-tap report: idle → confirming → submitted with the report's reference.
 * The filing delay is a one-shot timer that runs out even if the map closes meanwhile, so a
 * report the user asked for is always recorded.
 */
import { useCallback, useRef, useState } from 'react';

import type { ServiceRequest } from '@/data/serviceRequests';
import { useMounted } from '@/shared/hooks/useMounted';
import { fileReport } from '@/stores/reportQueueStore';
import { buildOutageReport, useDemoSessionStore } from '@/stores/sessionStore';

export const OUTAGE_REPORT_FILING_MS = 1200;
export const OUTAGE_REPORT_TYPE = 'Outage Report';

export type ReporterState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'confirming' }
  | { readonly kind: 'submitted'; readonly reference: string };

const IDLE: ReporterState = { kind: 'idle' };
const CONFIRMING: ReporterState = { kind: 'confirming' };

export type ReporterPersona = {
  id: string;
  serviceAddress: { line1: string; district: string };
};

/**
 * The most recently added outage report whose summary names the address line. An empty line
 * names no address, so it matches nothing rather than every report.
 */
export function latestOutageReportFor(
  requests: readonly ServiceRequest[],
  line1: string,
): ServiceRequest | undefined {
  if (line1.trim().length === 0) return undefined;
  for (let i = requests.length - 1; i >= 0; i -= 1) {
    const request = requests[i];
    if (request.type === OUTAGE_REPORT_TYPE && (request.summary ?? '').includes(line1)) return request;
  }
  return undefined;
}

export function useOutageReporter(persona: ReporterPersona) {
  const requests = useDemoSessionStore((s) => s.submittedRequests);
  const [state, setState] = useState<ReporterState>(() => {
    const found = latestOutageReportFor(requests, persona.serviceAddress.line1);
    return found ? { kind: 'submitted', reference: found.id } : IDLE;
  });
  const line1 = persona.serviceAddress.line1;
  const filing = useRef(false);
  const isMounted = useMounted();

  // An earlier report for this address shows again, but only from the idle prompt and only
  // when the reports or the address change; a dismissal alone does not bring it back.
  const [restoredFor, setRestoredFor] = useState({ requests, line1 });
  if (restoredFor.requests !== requests || restoredFor.line1 !== line1) {
    setRestoredFor({ requests, line1 });
    const found = state.kind === 'idle' ? latestOutageReportFor(requests, line1) : undefined;
    if (found) setState({ kind: 'submitted', reference: found.id });
  }

  const report = useCallback(() => {
    if (filing.current) return;
    filing.current = true;
    // The persona at the moment of the tap, even if the presenter switches meanwhile.
    const input = {
      personaId: persona.id,
      address: persona.serviceAddress.line1,
      district: persona.serviceAddress.district,
    };
    setState(CONFIRMING);
    // A plain timer, not the screen's: the report is filed even if the map closes meanwhile.
    setTimeout(() => {
      // Kept on the device until sent: offline it waits for the network.
      const request = buildOutageReport(input);
      fileReport('outage', { ...request, personaId: input.personaId });
      filing.current = false;
      if (isMounted()) setState({ kind: 'submitted', reference: request.id });
    }, OUTAGE_REPORT_FILING_MS);
  }, [persona.id, persona.serviceAddress.line1, persona.serviceAddress.district, isMounted]);

  const dismiss = useCallback(() => setState(IDLE), []);

  return { state, report, dismiss };
}
