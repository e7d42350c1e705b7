// A warning or error printed during a test is a bug in the code or the test.
for (const level of ['error', 'warn']) {
  jest.spyOn(console, level).mockImplementation((...messages) => {
    throw new Error(`console.${level} called: ${messages.map(String).join(' ')}`);
  });
}
