export function hasOpenDraft(): boolean { return false; }
