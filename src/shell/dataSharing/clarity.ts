/*
 * Turns session replay on and off around one module-level flag that records whether the SDK was
 * initialised. The first enable initialises and then resumes, later ones just resume, and a
 * disable before any enable leaves the SDK untouched.
 */
import { buildSettings } from '@/shell/config';
import * as claritySdk from '@/shell/vendors/clarity';

let clarityInitialized = false;

/** Initialises session replay, once per run. */
export function clarity(): void {
  if (clarityInitialized) return;
  claritySdk.initialize(buildSettings.clarityProjectId);
  // Set after the call, so an initialize that throws leaves the flag false and the next enable
  // tries again.
  clarityInitialized = true;
}

/** Resumes or pauses session replay; a disable never initialises it. Never fails. */
export async function setClarityEnabled(enabled: boolean): Promise<void> {
  try {
    if (!clarityInitialized) {
      if (!enabled) return;
      clarity();
    }
    if (enabled) await claritySdk.resume();
    else await claritySdk.pause();
  } catch (error) {
    console.warn('Error updating Clarity enabled state:', error);
  }
}

export function setClarityUserId(id: string): void {
  // The outer catch takes a synchronous throw; the one on the promise takes a later rejection.
  try {
    claritySdk.setCustomUserId(id).catch((error: unknown) => {
      console.warn('Error setting Clarity customer user id:', error);
    });
  } catch (error) {
    console.warn('Error setting Clarity customer user id:', error);
  }
}
