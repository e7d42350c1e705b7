import { render } from '@testing-library/react-native';

import { useTerms } from './TermsProvider';

function Reader() {
  useTerms();
  return null;
}

test('using the terms state outside its provider stops with a clear message', () => {
  // React reports the thrown render error on the console; that report is expected here.
  const consoleError = jest.mocked(console.error).mockImplementation(() => {});
  expect(() => render(<Reader />)).toThrow('useTerms must be used within a TermsProvider');
  consoleError.mockRestore();
});
