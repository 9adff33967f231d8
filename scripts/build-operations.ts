/**
 * Writes the parameter half of the typed operations (src/services/api/parameters.ts) from the
 * carried API document: `npm run operations`. A test fails while the file is not what this
 * script makes of the document.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import apiDocument from '../src/services/api/api-doc.json';
import { operationName } from '../src/services/api/client';
import type { SwaggerDocument, SwaggerParameter } from '../src/services/api/swagger-document';

export const OUTPUT = path.join(__dirname, '..', 'src', 'services', 'api', 'parameters.ts');

/**
 * A JSON schema of a body, or a query parameter, as the parts of it that give a type. An
 * enumeration gives its values' type: the client sends any value, and the stores hold answers to
 * the enumeration with `unfitParameters`.
 */
interface Schema {
  type?: string;
  items?: Schema;
  properties?: Record<string, Schema>;
}

/**
 * Where the app reads the document otherwise than it is written, by tag, operationId and
 * parameter. The article id is text in the document for this one operation, an integer in every
 * other; the app holds it as the number it is, and the client writes a number as the same text.
 * The start page may ask before its featured entry has arrived: the call then fails before
 * anything is sent.
 */
const READINGS: Record<string, string> = {
  'Artikel articlert id': 'number | undefined',
};

const SCALARS: Record<string, string> = {
  integer: 'number',
  number: 'number',
  string: 'string',
  boolean: 'boolean',
};

function typeOf(schema: Schema): string {
  if (schema.type === 'array') return `${typeOf(schema.items ?? {})}[]`;
  if (schema.type === 'object') {
    const fields = Object.entries(schema.properties ?? {}).map(
      ([name, field]) => `${name}?: ${typeOf(field)}`,
    );
    return `{ ${fields.join('; ')} }`;
  }
  return SCALARS[schema.type ?? ''] ?? 'unknown';
}

const key = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);

/** One parameter as a field: null is not sent, and only one that the document requires must be given. */
function field(
  tag: string,
  operationId: string,
  parameter: SwaggerParameter & { schema?: Schema },
) {
  const type =
    READINGS[`${tag} ${operationId} ${parameter.name}`] ??
    `${typeOf(parameter.in === 'body' ? (parameter.schema ?? {}) : parameter)} | null`;
  return `${parameter.name}${parameter.required ? '' : '?'}: ${type}`;
}

/** The operations of the document by tag and operationId, in the document's order. */
function operationsByTag(document: SwaggerDocument) {
  const tags = new Map<string, Map<string, SwaggerParameter[]>>();
  for (const [route, methods] of Object.entries(document.paths)) {
    for (const [method, operation] of Object.entries(methods)) {
      for (const tag of operation.tags?.length ? operation.tags : ['default']) {
        if (!tags.has(tag)) tags.set(tag, new Map());
        tags.get(tag)?.set(operationName(method, route, operation), operation.parameters ?? []);
      }
    }
  }
  return tags;
}

/** The source of parameters.ts for `document`. */
export function parametersSource(document: SwaggerDocument): string {
  const tags = [...operationsByTag(document)];
  const table = tags.flatMap(([tag, operations]) => [
    `  ${key(tag)}: {`,
    ...[...operations].map(([operationId, parameters]) => {
      const fields = parameters.map((parameter) => field(tag, operationId, parameter));
      const record = fields.length ? `{ ${fields.join('; ')} }` : 'void';
      const line = `    ${key(operationId)}: ${record};`;
      if (line.length <= 100) return line;
      return [
        `    ${key(operationId)}: {`,
        ...fields.map((text) => `      ${text};`),
        '    };',
      ].join('\n');
    }),
    '  };',
  ]);
  const bound = tags.flatMap(([tag, operations]) => [
    `    ${key(tag)}: {`,
    ...[...operations.keys()].map((operationId) => {
      const access = /^[A-Za-z_$][\w$]*$/.test(tag) ? `apis.${tag}` : `apis['${tag}']`;
      return `      ${key(operationId)}: ${access}.${operationId},`;
    }),
    '    },',
  ]);
  return [
    '// Written by `npm run operations` (scripts/build-operations.ts) from api-doc.json: do not edit.',
    "import type { Apis } from './client';",
    '',
    '/**',
    ' * The parameters of every operation of the document by tag and operationId. A parameter that',
    ' * is null is not sent; one that the document requires must be given.',
    ' */',
    'export interface OperationParameters {',
    ...table,
    '}',
    '',
    '/**',
    ' * The operations of `apis` by tag and operationId: the very functions, not copies of them.',
    ' * `SwaggerApi.operations` returns them as `Operations`, where a missing one fails the type check.',
    ' */',
    'export function operationsOf(apis: Apis) {',
    '  return {',
    ...bound,
    '  };',
    '}',
    '',
  ].join('\n');
}

if (require.main === module) {
  writeFileSync(OUTPUT, parametersSource(apiDocument as SwaggerDocument));
  console.log(`wrote ${path.relative(process.cwd(), OUTPUT)}`);
}
