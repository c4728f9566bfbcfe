import type { AuthInfo } from '../core/auth';
import type { EngineCall, EngineOutcome, UploadPart } from './exchange';
import { restoreError } from './exchange';
import { errorCodes } from 'fastify';
import { parse as secureParse } from 'secure-json-parse';

/** As the framework reads JSON: prototype-poisoning keys are refused like a malformed body. */
function readJson(text: string): unknown {
  try {
    return secureParse(text, { protoAction: 'error', constructorAction: 'error' });
  } catch {
    throw new errorCodes.FST_ERR_CTP_INVALID_JSON_BODY();
  }
}

/**
 * The request as a route handler sees it in the engine: the parts of the framework's request the
 * routes read, filled from the call the front sent.
 */
export class EngineRequest {
  readonly method: string;
  readonly url: string;
  // Replaced by what the route's schema made of them, as the framework does.
  params: unknown;
  query: unknown;
  body: unknown;
  validationError?: Error;
  readonly headers: EngineCall['headers'];
  readonly host: string;
  readonly protocol: string;
  auth?: AuthInfo;

  constructor(private readonly call: EngineCall) {
    this.method = call.method;
    this.url = call.url;
    this.params = call.params;
    this.query = call.query;
    this.body = call.json === undefined ? call.body : readJson(call.json);
    this.headers = call.headers;
    this.host = call.host;
    this.protocol = call.protocol;
  }

  isMultipart(): boolean {
    return this.call.parts !== undefined;
  }

  /** The upload's parts in order; the front's reading error comes where it stopped reading. */
  async *parts() {
    for (const part of this.call.parts ?? []) {
      if (part.type === 'field') yield { ...part };
      else yield filePart(part);
    }
    if (this.call.partsError) throw restoreError(this.call.partsError);
  }
}

function filePart(part: Extract<UploadPart, { type: 'file' }>) {
  const data = Buffer.from(part.data.buffer, part.data.byteOffset, part.data.byteLength);
  return {
    type: 'file' as const,
    fieldname: part.fieldname,
    filename: part.filename,
    mimetype: part.mimetype,
    toBuffer: async () => data,
  };
}

/** The reply as a route handler shapes it; what it holds goes back to the front. */
export class EngineReply {
  private statusCode = 200;
  private sent = false;
  private payload: unknown;
  private redirectTo: string | undefined;
  private readonly headerValues: Record<string, string> = {};

  status(code: number): this {
    this.statusCode = code;
    return this;
  }

  code(code: number): this {
    return this.status(code);
  }

  header(name: string, value: string | number): this {
    this.headerValues[name.toLowerCase()] = String(value);
    return this;
  }

  headers(values: Record<string, string | number>): this {
    for (const [name, value] of Object.entries(values)) this.header(name, value);
    return this;
  }

  type(contentType: string): this {
    return this.header('content-type', contentType);
  }

  send(payload?: unknown): this {
    this.payload = payload;
    this.sent = true;
    return this;
  }

  redirect(url: string, code = 302): this {
    this.redirectTo = url;
    this.statusCode = code;
    this.sent = true;
    return this;
  }

  /** The reply of a handler that returned `result` (ignored once the handler sent its own). */
  outcome(result: unknown): EngineOutcome {
    let payload = this.sent || result === this ? this.payload : result;
    // Written here, so that what crosses to the front is a string, copied in one piece.
    if (payload !== null && typeof payload === 'object' && !ArrayBuffer.isView(payload)) {
      payload = JSON.stringify(payload);
      this.headerValues['content-type'] ??= 'application/json; charset=utf-8';
    }
    const headers = Object.keys(this.headerValues).length ? this.headerValues : undefined;
    return { status: this.statusCode, headers, redirect: this.redirectTo, payload };
  }
}
