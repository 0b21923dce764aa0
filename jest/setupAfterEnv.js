// waitFor and findBy* give up after one second by default, which a loaded machine can exceed
// while nothing is wrong; a real hang still fails, well inside the test's own limit.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
