/** The origin of the page the app runs in, so one web build works on any host and port. */
export function pageOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}
