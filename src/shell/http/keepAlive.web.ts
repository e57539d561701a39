// Browsers refuse a keep-alive request whose body passes 64 KB, and a follow-up carries the
// whole conversation so far: on the web, requests go without it.
export const requestKeepAlive = false;
