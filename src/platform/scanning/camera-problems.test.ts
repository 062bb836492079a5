/*
 * Checks the words and the retry flag given for camera failures, and when the camera is offered,
 * using a stubbed navigator for the device list and the permission state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraFailure, cameraGranted, cameraProblemText } from './camera-problems';

describe('the camera’s failures', () => {
  it('says each failure in the app’s words, never the browser’s', () => {
    // The cause's message is kept in the failure's detail, but only the problem 'other' shows it;
    // here the fixed text wins.
    expect(cameraProblemText(new CameraFailure('decoder', new Error('Failed to fetch dynamically imported module')))).toEqual({
      text: '网络异常，扫码组件未能加载，请稍后重试',
      again: true,
    });
    expect(cameraProblemText(new DOMException('Permission denied', 'NotAllowedError'))).toEqual({ text: '没有使用相机的权限，请在浏览器设置中允许', again: false });
    expect(cameraProblemText(new DOMException('Requested device not found', 'NotFoundError'))).toEqual({ text: '此设备没有可用的相机', again: false });
  });
});

describe('whether the camera is offered', () => {
  afterEach(() => vi.unstubAllGlobals());

  // getUserMedia only has to exist: cameraGranted checks for it and never calls it.
  const devices = (kinds: string[], state = 'prompt') => {
    vi.stubGlobal('navigator', {
      mediaDevices: { getUserMedia: () => undefined, enumerateDevices: async () => kinds.map((kind) => ({ kind })) },
      permissions: { query: async () => ({ state }) },
    });
  };

  // Only 'denied' withholds a camera that is present; 'prompt' still offers it.
  it.each([
    ['a camera, not yet asked', ['audioinput', 'videoinput'], 'prompt', true],
    ['a camera, granted', ['videoinput'], 'granted', true],
    ['a camera, refused', ['videoinput'], 'denied', false],
    ['no camera at all', ['audioinput'], 'prompt', false],
  ])('%s: %s', async (_what, kinds, state, offered) => {
    devices(kinds, state);
    expect(await cameraGranted()).toBe(offered);
  });
});
