/** The parts of a Swagger 2.0 document that the client reads. */
export interface SwaggerParameter {
  name: string;
  in: 'query' | 'body';
  type?: string;
  required?: boolean;
  default?: unknown;
  enum?: unknown[];
  pattern?: string;
  minLength?: number;
  maxLength?: number;
}

export interface SwaggerOperation {
  operationId?: string;
  tags?: string[];
  parameters?: SwaggerParameter[];
  produces?: string[];
}

export interface SwaggerDocument {
  swagger: string;
  host: string;
  schemes: string[];
  basePath?: string;
  /**
   * Keyed by path, then by HTTP method in lower case.
   */
  paths: Record<string, Record<string, SwaggerOperation>>;
}
