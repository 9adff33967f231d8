import type { SwaggerDocument, SwaggerParameter } from './swagger-document';

const TYPE_CHECKS: Record<string, (value: unknown) => boolean> = {
  // Beyond the safe integers a figure is written in exponent form, which no server reads as one.
  integer: Number.isSafeInteger,
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  string: (value) => typeof value === 'string',
  boolean: (value) => typeof value === 'boolean',
};

/** Whether the document lets `parameter` take `value`: its type, enumeration, pattern and length. */
export function fitsParameter(parameter: SwaggerParameter, value: unknown): boolean {
  const typeFits = TYPE_CHECKS[parameter.type ?? ''] ?? (() => true);
  if (!typeFits(value)) return false;
  if (parameter.enum && !parameter.enum.includes(value)) return false;
  if (typeof value !== 'string') return true;
  if (parameter.pattern && !new RegExp(parameter.pattern).test(value)) return false;
  if (parameter.minLength !== undefined && value.length < parameter.minLength) return false;
  return parameter.maxLength === undefined || value.length <= parameter.maxLength;
}

/**
 * The fields of `record` that the operation of `tag` and `operationId` declares as parameters but
 * whose value it would refuse; null and absent values count as not given and fit.
 */
export function unfitParameters(
  document: SwaggerDocument,
  tag: string,
  operationId: string,
  record: Record<string, unknown>,
): string[] {
  const operation = Object.values(document.paths)
    .flatMap((methods) => Object.values(methods))
    .find((candidate) => candidate.operationId === operationId && candidate.tags?.includes(tag));
  if (!operation) throw new Error(`The document has no operation ${tag} ${operationId}`);
  return (operation.parameters ?? [])
    .filter(({ name }) => record[name] !== null && record[name] !== undefined)
    .filter((parameter) => !fitsParameter(parameter, record[parameter.name]))
    .map(({ name }) => name);
}
