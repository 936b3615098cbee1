import type { PermissionState, PluginListenerHandle } from '@capacitor/core';
import type { BaiduLocationPlugin, LocationOptions, LocationResultMap } from '../platform/location.ts';

// A scripted stand-in for the native location plugin, for unit tests: it records every call,
// answers the permission request when the test says so, and plays fixes to its listeners.

export interface LocationCall {
  method: string;
  argument?: unknown;
}

export class LocationFake implements BaiduLocationPlugin {
  readonly calls: LocationCall[] = [];
  private readonly listeners = new Set<(result: LocationResultMap) => void>();
  private answerPermission: (state: PermissionState) => void = () => {};

  get methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  requestPermissions(): Promise<{ location: PermissionState }> {
    this.calls.push({ method: 'requestPermissions' });
    return new Promise((resolve) => {
      this.answerPermission = (location) => resolve({ location });
    });
  }

  /** The user's answer to the permission request. */
  answer(state: PermissionState): void {
    this.answerPermission(state);
  }

  async setApiKey({ key }: { key: string }): Promise<{ value: boolean }> {
    this.calls.push({ method: 'setApiKey', argument: key });
    return { value: true };
  }

  async updateOption({ option }: { option: LocationOptions }): Promise<void> {
    this.calls.push({ method: 'updateOption', argument: option });
  }

  async startLocation(): Promise<void> {
    this.calls.push({ method: 'startLocation' });
  }

  async stopLocation(): Promise<void> {
    this.calls.push({ method: 'stopLocation' });
  }

  async addListener(
    _eventName: 'locationResult',
    listener: (result: LocationResultMap) => void,
  ): Promise<PluginListenerHandle> {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  /** Delivers one fix to every listener. */
  emit(result: LocationResultMap): void {
    for (const listener of [...this.listeners]) listener(result);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
