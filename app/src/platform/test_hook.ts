/** The phone build has no test hook. */
export function installTestHook(): void {}
