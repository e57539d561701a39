// Node's own WHATWG fetch classes, handed over by the Jest environment (jest.environment.js).
type NodeFetch = {
  fetch: typeof fetch;
  Headers: typeof Headers;
  Request: typeof Request;
  Response: typeof Response;
  AbortController: typeof AbortController;
  TextDecoder: typeof TextDecoder;
  TextEncoder: typeof TextEncoder;
  ReadableStream: typeof ReadableStream;
};

export const nodeFetch = (globalThis as unknown as { __nodeFetch: NodeFetch }).__nodeFetch;
