import React from 'react';

import { CalendarModal } from '@nimbara/calendars';
import { ModifyFlightSearchScreenView } from '@nimbara/flight-search';

const datePickers = { CalendarModal };

// The results' modify-search route: the core screen as it stands.
export function ModifyFlightSearchScreen() {
  return <ModifyFlightSearchScreenView datePickers={datePickers} />;
}
