/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { describeActivityFilters } from './activityFilterCases';

describeActivityFilters();
