/** Completes at once and does nothing; the login and sign-up buttons start it without waiting. */
export async function initPlatformState(): Promise<void> {}
