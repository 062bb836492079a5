// The upload credentials' lifetime, apart from the uploader so that logging out does not load it:
// forgetting them moves the session on, and the uploader drops credentials of an earlier one.
let session = 0;

export function uploadSession(): number {
  return session;
}

/** Forgets the credentials (at logout, after a failed renewal). */
export function clearUploadCredentials(): void {
  session += 1;
}
