// A loaded CI machine can take well over a second to draw a first screen
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
