/*
 * Checks that the types refuse a misspelt tag or operationId, and that a typed operation is the
 * client's own function.
 */
import type { Operations } from './operations';
import { SwaggerApi } from './swagger-api';

describe('the typed operations', () => {
  it('know no other tag or operationId, and are the functions of the client', async () => {
    const api = new SwaggerApi('http://localhost:1');
    await api.setup();
    const misspelt = (operations: Operations) => [
      // @ts-expect-error the tag is "Rechtliche Informationen"
      operations['Rechtliche Information'],
      // @ts-expect-error the operationId is "legalinformation"
      operations['Rechtliche Informationen'].legalInformation,
    ];
    expect(misspelt(api.operations)).toEqual([undefined, undefined]);
    expect(api.operations.Immobilien.immobilienDetail).toBe(api.apis.Immobilien.immobilienDetail);
  });
});
