/** Devices hand links in through the incoming-link hook; nothing to do here. */
export function leadFirstLoadToStart(): void {}
