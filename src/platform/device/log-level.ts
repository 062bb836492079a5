// Log-level console output (log, info, debug) can be silenced; warnings and errors always show.
const LOG_LEVELS = ['log', 'info', 'debug'] as const;

export function silenceLogLevel(target: Console = console): void {
  for (const level of LOG_LEVELS) {
    try {
      target[level] = () => undefined;
    } catch {
      // some consoles are read-only
    }
  }
}
