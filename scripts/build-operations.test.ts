/*
 * Builds the parameter types in memory and compares them with the file on disk.
 */
import { readFileSync } from 'node:fs';

import apiDocument from '../src/services/api/api-doc.json';
import type { SwaggerDocument } from '../src/services/api/swagger-document';
import { OUTPUT, parametersSource } from './build-operations';

describe('the typed parameters', () => {
  it('are what npm run operations makes of the carried document', () => {
    // Compared character by character, so reformatting the written file fails too.
    expect(readFileSync(OUTPUT, 'utf8')).toBe(parametersSource(apiDocument as SwaggerDocument));
  });
});
