// Nothing shared yet; each test file sets up what it needs.
export {};
