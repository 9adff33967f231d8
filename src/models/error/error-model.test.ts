/*
 * Exercises how failures become error state: which answer bodies count as server errors, what is
 * recorded of a failure and which text the user gets to see. Each test creates its own error
 * record and feeds it through `convert` or `handle`, then reads the snapshot or the derived views.
 * The expected texts are the English translations, so a change to those wordings fails here as
 * well.
 */
import { getSnapshot } from 'mobx-state-tree';
import { ApiError, type ApiResponse } from '../../services/api';
import { ErrorModel, GeneralClientError, InternalApiError, isServerErrorBody } from './error-model';

/**
 * A successful answer around `body`, since the server-error form is looked for in the body and not
 * in the status. `JSON.stringify(undefined)` gives undefined, hence the empty text for the case
 * without a body.
 */
const responseWith = (body: unknown): ApiResponse => ({
  url: 'http://localhost/',
  status: 200,
  headers: {},
  text: JSON.stringify(body) ?? '',
  body,
});

describe('the server-error form', () => {
  it.each([
    ['code and text', { errorCode: 101, errorText: 'Ungültig' }, true],
    ['extra fields', { errorCode: 101, errorText: 'Ungültig', success: false }, true],
    ['an empty text', { errorCode: 501, errorText: '' }, true],
    ['a code as text', { errorCode: '101', errorText: 'Ungültig' }, false],
    ['a code with a fraction', { errorCode: 1.5, errorText: 'Ungültig' }, false],
    ['no text', { errorCode: 101 }, false],
    ['a text that is a number', { errorCode: 101, errorText: 7 }, false],
    ['a list', [{ errorCode: 101, errorText: 'x' }], false],
    ['no body', undefined, false],
    ['null', null, false],
    ['a text body', 'errorCode', false],
  ])('%s: %s', (_case, body, form) => {
    // The same verdict is checked twice, on the guard itself and on `convert`, so the two cannot
    // drift apart.
    expect(isServerErrorBody(body)).toBe(form);
    const error = ErrorModel.create();
    // The call is wrapped in a function because `toThrow` has to run it itself to catch what it
    // throws.
    if (form) expect(() => error.convert(responseWith(body))).toThrow(InternalApiError);
    else expect(() => error.convert(responseWith(body))).not.toThrow();
  });
});

describe('ErrorModel', () => {
  // The additional field `extra` is there to be dropped: `handle` copies just the code and the
  // text into the record.
  const serverFailure = (errorText: string) =>
    new InternalApiError(responseWith({ errorCode: 101, errorText, extra: true }));

  it('records a server error without the body’s other fields', () => {
    const error = ErrorModel.create();
    error.handle(serverFailure('Bitte geben Sie eine gültige E-Mail-Adresse ein.'));
    expect(getSnapshot(error.server!)).toEqual({
      errorCode: 101,
      errorText: 'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
    });
    expect(error.isServerError && error.fail && !error.pass).toBe(true);
  });

  it.each([
    ['no error', () => [], undefined],
    ['a server error', () => [serverFailure('Wartung')], 'Wartung'],
    ['a server error with an empty text', () => [serverFailure('')], ''],
    [
      'a client error with a key',
      () => [new GeneralClientError('no calendar', 'errors.network')],
      'Oops! For this we need an internet connection. Please check your connection and then try again.',
    ],
    ['a client error without a key', () => [new Error('boom')], 'The action was not successful.'],
    [
      'a call that got no answer in time',
      () => [new ApiError('Request to /x timed out', undefined, true)],
      'Oops! For this we need an internet connection. Please check your connection and then try again.',
    ],
    [
      'a call that failed otherwise',
      () => [new ApiError('answered 500')],
      'The action was not successful.',
    ],
    [
      'both, the server error winning',
      () => [new Error('boom'), serverFailure('Wartung')],
      'Wartung',
    ],
  ])('shows for %s: %j', (_case, failures, text) => {
    // The failures of a case are recorded in the order listed. In the last case the server error
    // comes second, yet it wins because the view looks at the server record first, not because it
    // is the newer one.
    const error = ErrorModel.create();
    failures().forEach((failure) => error.handle(failure));
    // An empty server text is shown as '' and not replaced by the generic sentence, as the view
    // tests for the record and not for its text.
    expect(error.humanReadableError).toBe(text);
  });

  it('never shows a client error’s own message', () => {
    const error = ErrorModel.create();
    // The message is stored but must not surface; only the translation of the key may.
    error.handle(new GeneralClientError('secret detail', 'common.attention'));
    expect(getSnapshot(error.client!)).toEqual({
      message: 'secret detail',
      messageTrans: 'common.attention',
    });
    expect(error.humanReadableError).toBe('Attention');
  });

  it('keeps the other kind when one is recorded, and dismisses both', () => {
    const error = ErrorModel.create();
    error.handle(serverFailure('Wartung'));
    error.handle(new Error('first'));
    error.handle(new Error('second'));
    expect(error.server?.errorText).toBe('Wartung');
    // Within one kind the newest failure replaces the older one, so 'first' is gone, while the
    // server error is untouched by either.
    expect(error.client?.message).toBe('second');
    error.dismiss();
    // `dismiss` clears both kinds at once; clearing one alone would leave `fail` true.
    expect(getSnapshot(error)).toEqual({ client: null, server: null });
    expect(error.pass).toBe(true);
  });

  it('records a thrown value that is not an error', () => {
    const error = ErrorModel.create();
    // A string has no `message` property, so the recorded text comes from converting the thrown
    // value itself.
    error.handle('plain text');
    expect(getSnapshot(error.client!)).toEqual({ message: 'plain text', messageTrans: null });
  });
});
