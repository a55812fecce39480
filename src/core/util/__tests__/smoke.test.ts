// Checks that the test environment supplies the base URL and a global nodeFetch function.
test('env', () => {
  expect(process.env.EXPO_PUBLIC_BASE_URL).toBe('https://erp.example.test');
  expect(typeof (globalThis as { nodeFetch?: unknown }).nodeFetch).toBe('function');
});
