/**
 * The web and test form of every vendor SDK: it records what the app asked, so the browser
 * tests can read each call from `globalThis.__vendorCalls`, and sends nothing anywhere.
 */
export type VendorCall = { vendor: string; call: string; arguments: unknown[] };

type WithLog = typeof globalThis & { __vendorCalls?: VendorCall[] };

export function vendorCalls(): VendorCall[] {
  const g = globalThis as WithLog;
  g.__vendorCalls ??= [];
  return g.__vendorCalls;
}

// Keys of the build are handed to the SDKs, never written out.
const SECRET_MEMBERS = new Set(['devKey']);

function withoutSecrets(arg: unknown): unknown {
  if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) return arg;
  return Object.fromEntries(
    Object.entries(arg).map(([key, value]) => [key, SECRET_MEMBERS.has(key) ? '(set)' : value]),
  );
}

export function recordVendorCall(vendor: string, call: string, args: unknown[] = []): void {
  vendorCalls().push({ vendor, call, arguments: args });
  if (process.env.NODE_ENV === 'development') {
    console.debug(`[${vendor}] ${call}`, ...args.map(withoutSecrets));
  }
}

export function clearVendorCalls(): void {
  vendorCalls().length = 0;
}

type Failure = { vendor: string; call: string; error: unknown; times: number };
type WithFailures = typeof globalThis & { __vendorFailures?: Failure[] };

function failures(): Failure[] {
  const g = globalThis as WithFailures;
  g.__vendorFailures ??= [];
  return g.__vendorFailures;
}

/**
 * Makes the next `times` calls of one vendor call fail with `error`, so tests and browser
 * journeys can see how the app copes with an SDK that refuses.
 */
export function failVendorCall(vendor: string, call: string, error: unknown, times = 1): void {
  failures().push({ vendor, call, error, times });
}

export function clearVendorFailures(): void {
  failures().length = 0;
}

/** Records a call and throws the failure armed for it, if any. */
export function vendorCall(vendor: string, call: string, args: unknown[] = []): void {
  recordVendorCall(vendor, call, args);
  const list = failures();
  const index = list.findIndex((f) => f.vendor === vendor && f.call === call);
  if (index < 0) return;
  const failure = list[index];
  failure.times -= 1;
  if (failure.times <= 0) list.splice(index, 1);
  throw failure.error;
}

/** The calls recorded for one vendor, optionally of one kind. */
export function callsOf(vendor: string, call?: string): VendorCall[] {
  return vendorCalls().filter(
    (c) => c.vendor === vendor && (call === undefined || c.call === call),
  );
}
