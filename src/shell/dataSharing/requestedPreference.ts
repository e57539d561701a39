// The data-sharing choice the trackers were last asked to follow. Calls that switch a tracker
// on check it at each step, so a change of mind while they wait on an SDK is never undone.
let requestedOptOut: boolean | undefined;

export function noteRequestedPreference(optOut: boolean): void {
  requestedOptOut = optOut;
}

/** The latest choice asked for: whether the user opts out; nothing before the first. */
export function requestedPreference(): boolean | undefined {
  return requestedOptOut;
}

/** No opt-out has been asked for since the last opt-in, so a tracker may go on. */
export function sharingNotRefused(): boolean {
  return requestedOptOut !== true;
}
