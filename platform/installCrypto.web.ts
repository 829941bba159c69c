// Browsers provide globalThis.crypto.getRandomValues.
export {};
