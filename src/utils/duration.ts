export interface DurationParts {
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * Splits a count of seconds. Hours do not wrap at 24. A negative count (a start ahead of the
 * device's clock) reads as zero rather than as a nonsense split.
 */
export function secondsToHms(totalSeconds: number): DurationParts {
  const seconds = Number.isFinite(totalSeconds) ? Math.max(0, Math.floor(totalSeconds)) : 0;
  return {
    hours: Math.floor(seconds / 3600),
    minutes: Math.floor((seconds % 3600) / 60),
    seconds: seconds % 60,
  };
}

/** A short duration such as "2h 5m", "45m" or "30s"; an overrun budget reads "-1h 30m". */
export function humanizeTime(totalSeconds: number): string {
  const value = Number.isFinite(totalSeconds) ? Math.trunc(totalSeconds) : 0;
  const sign = value < 0 ? '-' : '';
  const { hours, minutes, seconds } = secondsToHms(Math.abs(value));
  if (hours > 0) {
    return `${sign}${hours}h${minutes > 0 ? ` ${minutes}m` : ''}`;
  }
  if (minutes > 0) {
    return `${sign}${minutes}m`;
  }
  if (seconds > 0) {
    return `${sign}${seconds}s`;
  }
  return '0m';
}

/** Worked time: "2 hrs 5 min" (or "2h 5m" in the short form); below a minute "0 min" / "0m". */
export function secondsToHoursAndMinutes(totalSeconds: number, short = false): string {
  const { hours, minutes } = secondsToHms(totalSeconds);
  const hourText = short ? `${hours}h` : `${hours} ${hours === 1 ? 'hr' : 'hrs'}`;
  const minuteText = short ? `${minutes}m` : `${minutes} min`;
  if (hours === 0) {
    return minuteText;
  }
  return minutes === 0 ? hourText : `${hourText} ${minuteText}`;
}
