import { configure } from '@testing-library/react-native';

// A cold run (CI's fresh clone) transforms each module on its first require, inside the test that
// needs it: the first render of a provider tree can take seconds on a loaded machine.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(20000);
