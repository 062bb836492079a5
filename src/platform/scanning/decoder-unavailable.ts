/** The decoder's code or wasm could not be loaded (offline, or the app's files unreachable). */
export class DecoderUnavailable extends Error {
  constructor(cause?: unknown) {
    super('decoder unavailable' + (cause instanceof Error ? ': ' + cause.message : ''));
    this.name = 'DecoderUnavailable';
  }
}
