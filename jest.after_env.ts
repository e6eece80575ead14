/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-reanimated').setUpTests();

jest.mock('@testing-library/react-native', () => {
  const actual = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  const { checkedRender } = require('./dev/jest/strings_within_text');
  // Copied as descriptors, so `screen` stays the live getter that follows the latest render.
  const { render: _unchecked, ...others } = Object.getOwnPropertyDescriptors(actual);
  return Object.defineProperties({ render: checkedRender(actual.render) }, others);
});

afterEach(() => {
  const { takeStringOutsideTextViolation } = require('./dev/jest/strings_within_text');
  const violation = takeStringOutsideTextViolation();
  if (violation) throw new Error(violation);
});
