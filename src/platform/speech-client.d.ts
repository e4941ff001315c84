// A plain script: it installs `window.speechClient` when it runs.
export {};
