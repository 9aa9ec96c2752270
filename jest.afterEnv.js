// The suites run side by side on every core, fuzzing included; on a busy machine a screen's
// chain of replies and drawings can take longer than the testing library's 1 s default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
