// On a machine busy with the other suites a lazy chunk or a restore can take over a second;
// waiting for what the user will see should not fail for that alone.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
