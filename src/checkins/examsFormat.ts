const BYTES_PER_MB = 1048576;

/** A picked file's size as "1.50 MB"; a size the picker did not give reads as zero. */
export function formatExamSize(bytes: number | null | undefined): string {
  const size = typeof bytes === 'number' && Number.isFinite(bytes) ? bytes : 0;
  return `${(size / BYTES_PER_MB).toFixed(2)} MB`;
}
