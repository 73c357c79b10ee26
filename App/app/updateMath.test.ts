/*
 * Pins the rounding and the limits of the size and percentage texts, with tables of inputs and
 * exact results.
 */
import { calculatePercentage, formatBytes, percentText } from './updateMath';

const KB = 1024;
const MB = KB ** 2;
const TB = KB ** 4;

describe('formatBytes', () => {
  // The unit is chosen before rounding: 1535 / 1024 is just under 1.5 and gives 1 KB, 1536 gives 2
  // KB, and one byte short of a megabyte reads 1024 KB.
  test.each([
    [0, '0 Byte'],
    [1, '1 Bytes'],
    [500, '500 Bytes'],
    [1023, '1023 Bytes'],
    [KB, '1 KB'],
    [1536, '2 KB'],
    [1535, '1 KB'],
    [MB - 1, '1024 KB'],
    [MB, '1 MB'],
    [2 * MB, '2 MB'],
    [KB ** 3, '1 GB'],
    [TB, '1 TB'],
    [TB - 1, '1024 GB'],
    [KB ** 5, '1024 TB'],
    [KB ** 6, '1048576 TB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('calculatePercentage and percentText', () => {
  test.each([
    // received, total, fraction, whole percentage
    [0, 0, 0, 0],
    [0, 2 * MB, 0, 0],
    [512, 0, 0, 0],
    [512 * KB, 2 * MB, 0.25, 25],
    [1, 3, 0.33, 33],
    [2, 3, 0.67, 67],
    [29, 200, 0.15, 15],
    [1, 8, 0.13, 13],
    [1, 200, 0.01, 1],
    [100, 100, 1, 100],
  ])('%d of %d gives %d and %d%%', (received, total, fraction, whole) => {
    // 1 of 200 is half a percent, which rounds up to 0.01 and 1.
    expect(calculatePercentage(received, total)).toBe(fraction);
    expect(percentText(received, total)).toBe(whole);
  });
});
