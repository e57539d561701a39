/*
 * Simulates several tabs of one browser in a single process, for tests of how tabs share a
 * persisted store. Each opened tab gets its own channel end, writer and store, while storage and
 * lock manager are common to the profile. Grants and messages arrive asynchronously, so a test
 * should await settle() before it looks at the result.
 */
import { createTabWriter, type TabChannel, type TabLocks } from '@/shell/persistence/tabWriter';
import { makePersistedStore } from '@/shell/store';

import { memoryStorage, untilRestored } from './memoryStorage';

/** The browser's lock manager, shared by the tabs of one profile: one exclusive lock per name. */
export function browserLocks(): TabLocks {
  // Keeps the holder's reject function, so that a steal can fail its request while its callback is
  // still running.
  type Holder = { stolen: (error: Error) => void };
  let holder: Holder | undefined;
  const waiting: (() => void)[] = [];
  const grantNext = () => waiting.shift()?.();

  return {
    request(_name, options, callback) {
      return new Promise((resolve, reject) => {
        const grant = () => {
          const mine: Holder = { stolen: reject };
          holder = mine;
          Promise.resolve(callback({})).then((value) => {
            // After a steal the old callback may still finish. The lock is no longer its own by
            // then, so it must neither free it nor wake a waiter.
            if (holder !== mine) return;
            holder = undefined;
            resolve(value);
            grantNext();
          }, reject);
        };
        if (options.steal) {
          holder?.stolen(new DOMException('The lock was taken.', 'AbortError'));
          // A steal skips the queue; those waiting stay there until the new holder is done.
          return grant();
        }
        if (!holder) return grant();
        // With ifAvailable a held lock is not waited for: the callback runs right away with null.
        if (options.ifAvailable) return void Promise.resolve(callback(null)).then(resolve, reject);
        waiting.push(grant);
        options.signal?.addEventListener('abort', () => {
          const at = waiting.indexOf(grant);
          // No longer in the queue means the lock was already granted, and an abort then changes
          // nothing.
          if (at < 0) return;
          waiting.splice(at, 1);
          reject(new DOMException('The wait was given up.', 'AbortError'));
        });
      });
    },
  };
}

/** A broadcast channel between the tabs of one profile; a frozen tab hears nothing. */
export function channelHub() {
  const tabs: { listeners: ((event: { data: unknown }) => void)[]; frozen: boolean }[] = [];
  return {
    open() {
      const me = { listeners: [] as ((event: { data: unknown }) => void)[], frozen: false };
      tabs.push(me);
      const channel: TabChannel = {
        postMessage: (data) => {
          for (const tab of tabs) {
            // Frozen is checked when the message is sent: one sent during a freeze is lost, while
            // one already scheduled still arrives. The sender does not hear itself.
            if (tab === me || tab.frozen) continue;
            setTimeout(() => tab.listeners.forEach((listener) => listener({ data })), 0);
          }
        },
        addEventListener: (_type, listener) => void me.listeners.push(listener),
      };
      return Object.assign(channel, { freeze: () => (me.frozen = true) });
    },
  };
}

/** Two tabs of one browser profile: one storage, one lock manager, one channel. */
export function browserProfile() {
  const storage = memoryStorage();
  const locks = browserLocks();
  const hub = channelHub();
  async function openTab() {
    const channel = hub.open();
    const writer = createTabWriter({ locks, channel, handOverWaitMs: 50 });
    const app = makePersistedStore({ storage, writer });
    await untilRestored(app.persistor);
    await settle();
    return { ...app, channel };
  }
  return { storage, openTab };
}

/** Lets the tabs' messages and lock grants go round. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
