// Sizes and fractions shown while an update package downloads.

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];
const STEP = 1024;

/** A byte count as the sheet shows it: "0 Byte", "500 Bytes", "2 KB", "1 MB". */
export function formatBytes(bytes: number): string {
  if (bytes === 0) return '0 Byte';
  // Whole-number steps rather than a floating logarithm, which lands just below exact powers.
  // Counts past the last unit stay on it ("1024 TB") instead of running off the list.
  let exponent = 0;
  let scale = 1;
  while (exponent < UNITS.length - 1 && bytes >= scale * STEP) {
    scale *= STEP;
    exponent += 1;
  }
  return `${Math.round(bytes / scale)} ${UNITS[exponent]}`;
}

/** Received over total to two decimals (0.25 for a quarter); 0 until both counts are known. */
export function calculatePercentage(receivedBytes: number, totalBytes: number): number {
  if (receivedBytes === 0 || totalBytes === 0) return 0;
  // Scaling before dividing keeps halves exact (29 of 200 is 0.15, not 0.14).
  return Math.round((receivedBytes * 100) / totalBytes) / 100;
}

/** The whole percentage received; 0 until both counts are known. */
export function percentText(receivedBytes: number, totalBytes: number): number {
  if (receivedBytes === 0 || totalBytes === 0) return 0;
  return Math.round((receivedBytes * 100) / totalBytes);
}
