// Browsers have TextEncoder and TextDecoder. bson's React Native build carries a polyfill for engines
// without them whose encoding tables alone are about 500 KB; the web build uses the browser's own.
module.exports = { TextEncoder: globalThis.TextEncoder, TextDecoder: globalThis.TextDecoder };
