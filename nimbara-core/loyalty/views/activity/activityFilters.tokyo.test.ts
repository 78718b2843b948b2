/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone Asia/Tokyo
 */
import { describeActivityFilters } from './activityFilterCases';

describeActivityFilters();
