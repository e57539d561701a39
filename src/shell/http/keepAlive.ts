// On the phone a request may outlive the page that sent it.
export const requestKeepAlive = true;
