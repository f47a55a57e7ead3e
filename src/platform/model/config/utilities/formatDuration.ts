const UNITS = [
  { seconds: 604800, suffix: 'wk' },
  { seconds: 86400, suffix: 'd' },
  { seconds: 3600, suffix: 'hr' },
  { seconds: 60, suffix: 'min' },
] as const;

/** A duration in seconds as short text: the largest non-zero unit and the next one when that is non-zero too. */
export function formatDuration(seconds: number, showSeconds = false): string {
  if (seconds === 0) return '--';
  if (showSeconds && seconds < 60) return `${seconds}s`;
  let rest = seconds;
  const amounts = UNITS.map(({ seconds: size, suffix }) => {
    const amount = Math.trunc(rest / size);
    rest -= amount * size;
    return { amount, suffix };
  });
  const largest = amounts.findIndex(({ amount }) => amount > 0);
  if (largest === -1) return '';
  return amounts
    .slice(largest, largest + 2)
    .filter(({ amount }, index) => index === 0 || amount > 0)
    .map(({ amount, suffix }) => `${amount}${suffix}`)
    .join(' ');
}
