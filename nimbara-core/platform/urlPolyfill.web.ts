// The browser's own URL and URLSearchParams conform already: nothing to install.
export {};
