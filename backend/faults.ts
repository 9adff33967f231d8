import { type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';

import { ApiFailure } from './errors';
import { type BodyReader, HTML_TYPE, JSON_TYPE, send, sendJson } from './http';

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
  /** Answer 200 and start the JSON body, then wait this long and close the connection. */
  stallBodyMs?: number;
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
  if (fault.stallBodyMs) {
    // A client whose time limit runs from the headers alone would wait here for good.
    response.writeHead(200, { 'Content-Type': JSON_TYPE });
    response.write('{"item":');
    await new Promise((done) => setTimeout(done, fault.stallBodyMs));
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isDuration = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isFlag = (value: unknown) => typeof value === 'boolean';

/** What each field of a `Fault` may hold; a set that broke one would fail when played. */
const FAULT_FIELDS: Record<keyof Fault, (value: unknown) => boolean> = {
  delayMs: isDuration,
  status: (value) =>
    Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599,
  // Any record: the tests play hostile server errors on purpose.
  serverError: isRecord,
  body: () => true,
  notJson: isFlag,
  drop: isFlag,
  stallBodyMs: isDuration,
};

function isFault(value: unknown): value is Fault {
  return (
    isRecord(value) &&
    Object.entries(value).every(
      ([field, entry]) =>
        Object.hasOwn(FAULT_FIELDS, field) && FAULT_FIELDS[field as keyof Fault](entry),
    )
  );
}

export function isFaultMap(value: unknown): value is FaultMap {
  return isRecord(value) && Object.values(value).every(isFault);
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
