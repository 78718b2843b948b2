import { configure } from '@testing-library/react-native';

// A draw that waits on a lazily loaded part or a workflow can take more than the library's
// default second on a busy machine; a wait that passes returns as soon as it holds.
configure({ asyncUtilTimeout: 5000 });
