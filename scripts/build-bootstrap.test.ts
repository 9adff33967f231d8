/*
 * Fails when the generated map bootstrap no longer matches its source, or when the generator lets
 * an unknown message name through.
 */
import { readFileSync } from 'node:fs';

import { BOOTSTRAP } from '../src/models/map-store/bootstrap.generated';
import { GENERATED, SOURCE, bootstrapScript, generatedModule } from './build-bootstrap';

describe('the map bootstrap script', () => {
  const source = readFileSync(SOURCE, 'utf8');

  it('is generated from bootstrap.js as it stands (npm run bootstrap)', () => {
    expect(readFileSync(GENERATED, 'utf8')).toBe(generatedModule(source));
    expect(BOOTSTRAP).toBe(bootstrapScript(source));
  });

  it('refuses a message that the app does not know', () => {
    // Only the text in memory is misspelt; if the source lost `MESSAGE.ready`, nothing would be
    // replaced or thrown.
    expect(() => bootstrapScript(source.replace('MESSAGE.ready', 'MESSAGE.redy'))).toThrow(
      'bootstrap.js sends "redy", no page message',
    );
  });
});
