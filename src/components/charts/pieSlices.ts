// Which slices the ring chart draws, and how big.

export type PieSlice = { percent: number | string | null | undefined; color: string };

export type SizedSlice = { size: number; color: string; index: number };

/** The size a zero or empty slice takes, so that a list of zeros draws equal slices. */
export const EMPTY_SLICE_SIZE = 33;

export function pieSlices(data: readonly PieSlice[] | null | undefined): SizedSlice[] {
  const kept: SizedSlice[] = [];
  (data ?? []).forEach((slice, index) => {
    const { percent } = slice;
    const empty = percent === null || percent === '';
    const value = empty ? 0 : typeof percent === 'string' ? Number(percent) : percent;
    // Negative and non-numeric sizes are left out.
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return;
    kept.push({ size: value === 0 ? EMPTY_SLICE_SIZE : value, color: slice.color, index });
  });
  return kept;
}
