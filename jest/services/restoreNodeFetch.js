for (const [name, value] of Object.entries(globalThis.__NODE_FETCH__)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
