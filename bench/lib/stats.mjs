// Median and spread of a figure's runs.

function quantile(sorted, q) {
  if (sorted.length === 0) return NaN;
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
}

/** Median, quartiles and range of `values`. */
export function summarize(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    runs: sorted.length,
    median: quantile(sorted, 0.5),
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    min: sorted[0] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
    values,
  };
}

const round = (value, digits) => (Number.isFinite(value) ? value.toFixed(digits) : "n/a");

/** One printed line: median, then the quartiles and the range. */
export function formatSummary(summary, unit, digits = 1) {
  const { median, p25, p75, min, max, runs } = summary;
  return (
    `${round(median, digits)} ${unit}`.padEnd(14) +
    ` (IQR ${round(p25, digits)}-${round(p75, digits)}, range ${round(min, digits)}-${round(max, digits)}, n=${runs})`
  );
}
