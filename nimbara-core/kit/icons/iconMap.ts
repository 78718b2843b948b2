import { coreAppConfiguration } from '@nimbara/core';
import { Tenant } from '@nimbara/tokens';

import { defaultIcons } from './maps/defaultIcons';
import { ZJIcons } from './maps/ZJIcons';
import { ZQIcons } from './maps/ZQIcons';
import type { TDrawing } from './types';

function tenantIcons(tenant: string): Readonly<Record<string, TDrawing>> {
  if (tenant === Tenant.ZJ) return ZJIcons;
  if (tenant === Tenant.ZQ) return ZQIcons;
  return {};
}

// A Map keeps keys such as "constructor" from reaching object prototypes.
function buildIconMap(tenant: string): ReadonlyMap<string, TDrawing> {
  return new Map([...Object.entries(defaultIcons), ...Object.entries(tenantIcons(tenant))]);
}

// Built once for the configured tenant; read-only afterwards.
export const iconMap = buildIconMap(coreAppConfiguration.app.tenant);
