import * as native from './index';
import * as web from './index.web';

test('native and web offer the same members', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  expect(Object.keys(web.camera).sort()).toEqual(Object.keys(native.camera).sort());
});

test('a browser without camera access offers no scanning and never asks', async () => {
  // jest's browser stand-in has no media devices, like a page served over plain http.
  expect(web.camera.readsBarcodes).toBe(false);
  await expect(web.camera.requestPermission()).resolves.toBe(false);
});
