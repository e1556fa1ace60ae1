// Decimal entries (weights, body measures) always reach the form with a point as separator.
export function filterMetricText(text: string): string {
  const kept = text.replace(/[^0-9.,]/g, '').replace(/,/g, '.');
  const withLeadingZero = kept.startsWith('.') ? `0${kept}` : kept;
  const firstPoint = withLeadingZero.indexOf('.');
  if (firstPoint === -1) return withLeadingZero;
  return (
    withLeadingZero.slice(0, firstPoint + 1) +
    withLeadingZero.slice(firstPoint + 1).replace(/\./g, '')
  );
}
