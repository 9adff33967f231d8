import { type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';

import { ApiFailure } from './errors';
import { type BodyReader, HTML_TYPE, send, sendJson } from './http';

/** A failure to simulate for one operation. */
export interface Fault {
  /** Wait this long before answering (or failing). */
  delayMs?: number;
  /** Answer with this status, with `serverError` as the body where given. */
  status?: number;
  /** Answer 200 with this server-error body (or the body of `status`). */
  serverError?: { errorCode: number; errorText: string };
  /** Answer 200 with this JSON body in place of the operation's own answer. */
  body?: unknown;
  /** Answer 200 with an HTML page instead of JSON. */
  notJson?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
}

/** Faults by operationId. */
export type FaultMap = Record<string, Fault>;

/** Plays a fault; true when it has answered (or dropped) the request. */
export async function playFault(fault: Fault, response: ServerResponse): Promise<boolean> {
  if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
  if (fault.drop) {
    response.socket?.destroy();
    return true;
  }
  if (fault.status) {
    sendJson(
      response,
      fault.status,
      fault.serverError ?? { error: STATUS_CODES[fault.status] ?? 'Fehler' },
    );
    return true;
  }
  if (fault.serverError || fault.body !== undefined) {
    sendJson(response, 200, fault.serverError ?? fault.body);
    return true;
  }
  if (fault.notJson) {
    send(
      response,
      200,
      HTML_TYPE,
      '<html><body><h1>Wartungsarbeiten</h1><p>Bitte versuchen Sie es später.</p></body></html>',
    );
    return true;
  }
  return false;
}

export function isFaultMap(value: unknown): value is FaultMap {
  const isRecord = (entry: unknown) =>
    typeof entry === 'object' && entry !== null && !Array.isArray(entry);
  return isRecord(value) && Object.values(value as object).every(isRecord);
}

/** The faults in play, starting from `initial`, and the handler of `/__faults` that sets them. */
export function createFaults(readBody: BodyReader, initial: FaultMap = {}) {
  let faults: FaultMap = { ...initial };
  return {
    of: (operation: string): Fault | undefined => faults[operation],
    /** PUT replaces the set with the FaultMap of the body, DELETE clears it. */
    control: async (request: IncomingMessage, response: ServerResponse) => {
      if (request.method === 'DELETE') {
        faults = {};
      } else if (request.method === 'PUT') {
        const text = await readBody(request, response);
        let wanted: unknown;
        try {
          wanted = JSON.parse(text);
        } catch {
          wanted = undefined;
        }
        if (!isFaultMap(wanted)) throw new ApiFailure(400, 107);
        faults = wanted;
      } else {
        throw new ApiFailure(405, 102, 'Erlaubt sind PUT und DELETE.');
      }
      sendJson(response, 200, faults);
    },
  };
}
