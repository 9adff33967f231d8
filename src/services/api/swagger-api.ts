import { apiOrigin, requestTimeoutMs } from '../../config';
import apiDocument from './api-doc.json';
import { type ApiClient, type Apis, createClient } from './client';
import type { Operations } from './operations';
import { unfitParameters } from './parameter-rules';
import { operationsOf } from './parameters';
import type { SwaggerDocument } from './swagger-document';

const document = apiDocument as SwaggerDocument;

/** Where the API host publishes the document the app carries. */
export const SPEC_ORIGIN_URL = `${document.schemes[0]}://${document.host}/api_v1/doc.json`;

/** The API client built from the carried document, its operations grouped by tag. */
export class SwaggerApi {
  client: ApiClient | undefined;

  constructor(
    private readonly origin: string | undefined = apiOrigin(),
    private readonly timeoutMs = requestTimeoutMs,
  ) {}

  async setup() {
    this.client = createClient(document, this.origin, this.timeoutMs);
  }

  get apis(): Apis {
    if (!this.client) throw new Error('SwaggerApi.apis read before setup');
    return this.client.apis;
  }

  /**
   * The operations of `apis` as they are now, typed: their parameters as the document gives them,
   * their answers as operations.ts states them.
   */
  get operations(): Operations {
    return operationsOf(this.apis);
  }

  /** The fields of `record` that the operation would refuse as its parameters. */
  unfitParameters<Tag extends keyof Operations>(
    tag: Tag & string,
    operationId: keyof Operations[Tag] & string,
    record: object,
  ): string[] {
    return unfitParameters(document, tag, operationId, record as Record<string, unknown>);
  }

  /** The address that the operation `operationId` asks for with `parameters`. */
  addressOf(operationId: string, parameters: object): string {
    if (!this.client) throw new Error('SwaggerApi.addressOf read before setup');
    return this.client.addressOf(operationId, parameters as Record<string, string>);
  }

  /** The scheme, host and port that the backend answers on. */
  get backendOrigin(): string {
    if (!this.client) throw new Error('SwaggerApi.backendOrigin read before setup');
    return new URL(this.client.baseUrl).origin;
  }
}
