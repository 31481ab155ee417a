// The global fetch of this SDK cannot send React Native's { uri, name, type } file parts (it throws
// "Unsupported FormDataPart implementation"); React Native's own XMLHttpRequest can, and it streams
// the file from disk. Multipart uploads go through a fetch built on it. Where there is no
// XMLHttpRequest (unit tests), the global fetch stands in.
export function uploadFetch(): typeof fetch {
  if (typeof XMLHttpRequest !== 'function') return fetch;
  return require('whatwg-fetch').fetch as typeof fetch;
}
