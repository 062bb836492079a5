// The in-flight state of a write button: spinner while the action runs, a second tap ignored.

export class InFlight {
  active = false;

  /** Runs `action` unless an earlier run is still under way; resolves undefined when ignored. */
  async run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (this.active) return undefined;
    this.active = true;
    try {
      return await action();
    } finally {
      this.active = false;
    }
  }
}
