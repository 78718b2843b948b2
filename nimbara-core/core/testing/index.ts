// Test helpers of the core, for test code of any area: @nimbara/core/testing.
export { createCoreTestStore, type TCoreTestStore } from './createCoreTestStore';
export { createWorkflowMonitor, waitUntil } from './workflowWaits';
