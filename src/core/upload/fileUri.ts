// A scheme is letters first, then letters, digits, "+", "-" or "."; then ":".
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address a file part is sent with. The pickers and the camera already answer "file:///...",
 * and the web gives "blob:" or "data:" addresses, so only a bare path gets the "file://" prefix.
 */
export function toFileUri(address: string): string {
  return HAS_SCHEME.test(address) ? address : `file://${address}`;
}
