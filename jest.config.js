// Dates in tests are read in one fixed zone.
// A zone far from UTC, so that a date read in UTC by mistake shows up.
process.env.TZ = "Pacific/Auckland";

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
