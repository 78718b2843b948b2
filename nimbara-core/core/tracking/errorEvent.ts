import { createAction } from '../state/stateHelpers';
import { getBaseFirebasePayloadParams } from './baseFirebaseParams';

export const ANALYTICS_EVENT = '[ANALYTICS]';
export const ERROR_OCURRED = 'ERROR_OCURRED';

export type TGAErrorPayload = {
  error_name: string;
  error_code: number | undefined;
  error_message: string;
};

// The error event: one Firebase configuration, served for tenant ZQ, with the base parameters
// of every Firebase event beside its error fields.
export function trackError(payloadArg: TGAErrorPayload | Record<string, unknown>) {
  return createAction(`${ANALYTICS_EVENT} ${ERROR_OCURRED}`, {
    toolsConfig: [
      {
        tool: 'FIREBASE',
        name: 'error_occurred',
        isTrackingDisabled: false,
        payloadSelector: getBaseFirebasePayloadParams,
        payloadArg,
        payloadValidator: () => true,
        tenants: ['ZQ'],
      },
    ],
  });
}
