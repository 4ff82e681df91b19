const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's barcode reader is WebAssembly, shipped as one of the build's files.
config.resolver.assetExts.push('wasm');

const stackInteractionManager = path.join(__dirname, 'metro/stackInteractionManager.web.js');
const stackViews = path.join(__dirname, 'node_modules/@react-navigation/stack/lib/module/views');
// A closing modal of react-native-web must let go of the focus, the keys and the screen reader at once.
const webModal = path.join(__dirname, 'node_modules/react-native-web/dist/exports/Modal');
const modalParts = {
  './ModalAnimation': path.join(__dirname, 'metro/modalAnimation.web.js'),
  './ModalFocusTrap': path.join(__dirname, 'metro/modalFocusTrap.web.js'),
};
// @noble/hashes sends browsers from its "./crypto" to "./crypto.js", a path its own "exports" do not
// list, so Metro warned and fell back to the file; naming that file is the same module, unwarned.
const nobleCrypto = path.join(__dirname, 'node_modules/@noble/hashes/crypto.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@noble/hashes/crypto') return { type: 'sourceFile', filePath: nobleCrypto };
  if (platform === 'web' && moduleName.endsWith('/InteractionManager') && path.dirname(context.originModulePath).startsWith(stackViews)) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (platform === 'web' && modalParts[moduleName] && path.dirname(context.originModulePath) === webModal) {
    return { type: 'sourceFile', filePath: modalParts[moduleName] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
