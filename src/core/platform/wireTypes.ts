// One request on the wire and its answer, as the ERP client hands them to a platform's wire.
export interface WireCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

export interface WireAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  text: string;
}

/** Resolves to the whole answer, whatever its status; rejects when no answer came (or on abort). */
export type WireSend = (call: WireCall) => Promise<WireAnswer>;
