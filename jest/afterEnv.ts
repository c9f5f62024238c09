// Shared by every test file, after the test framework is in place.
import { configure } from '@testing-library/react-native';

// The screens talk to a real devserver over HTTP, beside a dozen other test files: a second is
// too short a wait for a reply on a busy machine.
configure({ asyncUtilTimeout: 5000 });
