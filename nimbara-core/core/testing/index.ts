// Test helpers of the core, for test code of any area: @nimbara/core/testing.
export {
  createCoreTestStore,
  type TCoreTestState,
  type TCoreTestStore,
  type TRecordedAction,
} from './createCoreTestStore';
export { createWorkflowMonitor, waitUntil, WAIT_LIMIT_MS } from './workflowWaits';
