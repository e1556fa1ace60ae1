/** Cleans a typed weight into a decimal text: "72,5kg" becomes "72.5". */
export function formatKilograms(text: string): string {
  const cleaned = text
    .replace(/,/g, '.')
    .replace(/[a-zA-Z]/g, '')
    .replace(/-/g, '');
  const lastPoint = cleaned.lastIndexOf('.');
  if (cleaned.indexOf('.') === lastPoint) return cleaned;
  return cleaned.slice(0, lastPoint) + cleaned.slice(lastPoint + 1);
}

const skinFoldProtocols: Record<string, string> = {
  '4': '3 Dobras - Guedes',
  '5': '3 Dobras - Jackson & Pollock',
  '6': '4 Dobras - Durnin & Womersley',
  '7': '4 Dobras - Faulkner',
  '8': '4 Dobras - Petroski',
  '9': '7 Dobras - Jackson, Pollock & Ward',
};

/** The name of a skinfold protocol code; the empty text for any other code. */
export function getSkinFoldsText(code?: string | number | null): string {
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(skinFoldProtocols, key) ? skinFoldProtocols[key] : '';
}
