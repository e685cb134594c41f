import { configure } from '@testing-library/react-native';

// A cold first run can take longer than the library's 1 s default.
configure({ asyncUtilTimeout: 5000 });
