import { type CapacitorHttp, registerPlugin } from '@capacitor/core';

// Capacitor's native HTTP, without the fetch-based stand-in that core ships for the browser: only
// phones call it, so the browser build carries none of it.
export const NativeHttp = registerPlugin<typeof CapacitorHttp>('CapacitorHttp');
