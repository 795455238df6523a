// Dates in tests are read in one fixed zone.
// A zone far from UTC, so that a date read in UTC by mistake shows up.
process.env.TZ = "Pacific/Auckland";

const preset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist', '<rootDir>/server/'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // The ciphers, the hash and the QR code encoder ship as ES modules only.
  transformIgnorePatterns: preset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(') ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(@noble|qr/|') : pattern,
  ),
};
