module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/operator-host/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|@react-navigation|react-native-.*|lottie-react-native|d3-shape|d3-path)/)',
  ],
  // d3-shape and d3-path come as ES modules only (d3-path as .mjs): both go through Babel.
  transform: {
    ...require('@react-native/jest-preset/jest-preset.js').transform,
    '^.+\\.mjs$': 'babel-jest',
  },
  clearMocks: true,
  // Component tests drive real navigators; leave room for a busy machine.
  testTimeout: 20_000,
};
