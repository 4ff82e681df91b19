// The browser's URL and URLSearchParams already follow the URL Standard.
export {};
