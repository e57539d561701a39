/** Whether requests go with the keep-alive option, on the device and on the web. */
export type KeepAliveChoice = { requestKeepAlive: boolean };
