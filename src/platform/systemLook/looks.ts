import type { SystemLook } from './types';

/**
 * modalHeaderHeight equals statusBarHeight plus appBarHeight: 20 + 44 = 64 here, 0 + 56 = 56 for
 * Material.
 */
export const IOS_LOOK: SystemLook = {
  statusBarHeight: 20,
  appBarHeight: 44,
  modalHeaderHeight: 64,
  modalHeaderTextPaddingBottom: 0,
  inputBorderColor: '#c8c7cc',
  searchInputHeight: 30,
};

export const MATERIAL_LOOK: SystemLook = {
  statusBarHeight: 0,
  appBarHeight: 56,
  modalHeaderHeight: 56,
  modalHeaderTextPaddingBottom: 15,
  inputBorderColor: '#9e9e9e',
  searchInputHeight: 40,
};
