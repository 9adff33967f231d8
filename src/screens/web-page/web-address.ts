/** Whether `uri` is an http or https address, the only kind the web page screen loads. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s]+$/i.test(uri.trim());
}
