/*
 * Tells whether the page may use the camera and microphone, and asks for them. Checking reads the
 * stored state without a prompt; requesting opens a media stream, which is what makes the browser
 * ask.
 */
import { Injectable } from '@angular/core';

export type PermissionName = 'CAMERA' | 'GET_ACCOUNTS' | 'RECORD_AUDIO';

export interface PermissionStatus {
  hasPermission: boolean;
}

/** Runtime permissions of the phone. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserPermissions() })
export abstract class DevicePermissions {
  readonly PERMISSION = { CAMERA: 'CAMERA', GET_ACCOUNTS: 'GET_ACCOUNTS', RECORD_AUDIO: 'RECORD_AUDIO' } as const;
  abstract checkPermission(permission: PermissionName): Promise<PermissionStatus>;
  abstract requestPermissions(permissions: PermissionName[]): Promise<PermissionStatus>;
}

const BROWSER_NAMES: Partial<Record<PermissionName, string>> = { CAMERA: 'camera', RECORD_AUDIO: 'microphone' };

/**
 * The browser's counterparts: camera and microphone through getUserMedia; accounts have none
 * and count as held.
 */
export class BrowserPermissions extends DevicePermissions {
  async checkPermission(permission: PermissionName): Promise<PermissionStatus> {
    const name = BROWSER_NAMES[permission];
    if (!name) return { hasPermission: true };
    // Only 'granted' counts as held: 'prompt', where the user has yet to decide, gives false just
    // as 'denied' does. The local PermissionName hides the DOM type of that name, hence globalThis
    // in the cast.
    const state = await navigator.permissions.query({ name: name as PermissionName & globalThis.PermissionName });
    return { hasPermission: state.state === 'granted' };
  }

  async requestPermissions(permissions: PermissionName[]): Promise<PermissionStatus> {
    const video = permissions.includes('CAMERA');
    const audio = permissions.includes('RECORD_AUDIO');
    // getUserMedia rejects when both kinds are false, so a request for GET_ACCOUNTS alone must end
    // here.
    if (!video && !audio) return { hasPermission: true };
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('media devices are not available');
    // A refusal rejects this call, so callers see an error and never hasPermission false.
    const stream = await navigator.mediaDevices.getUserMedia({ video, audio });
    // Only the grant is wanted; a running track would keep the device in use.
    stream.getTracks().forEach((track) => track.stop());
    return { hasPermission: true };
  }
}
