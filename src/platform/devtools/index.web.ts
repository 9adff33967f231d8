// The browser has its own developer tools: nothing to connect to.
export {};
