// The device's bundle holds every page already: nothing to add to the entry here.
export {};
