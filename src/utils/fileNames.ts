/** The last segment of a file's address without its query; `fallback` when there is none. */
export function lastPathSegment(uri: string, fallback: string): string {
  return uri.split(/[/\\]/).pop()?.split('?')[0] || fallback;
}

/** The name a picked picture uploads under. */
export function pictureName(image: { uri: string; fileName?: string | null }): string {
  return image.fileName || lastPathSegment(image.uri, 'image.jpg');
}
