// A browser's fetch sends a FormData holding File parts as it is.
export function uploadFetch(): typeof fetch {
  return fetch;
}
