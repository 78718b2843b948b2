import type { TSegment } from '@nimbara/core';

import type { TCheckinPassenger } from './checkinTypes';

export enum BoardingPassesMode {
  ONLY_QR_CODE = 'ONLY_QR_CODE',
  ONLY_PNG = 'ONLY_PNG',
}

// Each value is also the icon name and the last part of the entitlement's text key.
export enum TEntitlement {
  PriorityBoarding = 'PRIORITY_BOARDING',
  FastTrack = 'FAST_TRACK',
  Lounge = 'LOUNGE_ACCESS',
  LoungeXtra = 'LOUNGE_ACCESS_XTRA',
}

export type TFrequentFlyerDetails = {
  number?: string;
  accountTierName?: string;
  memberAirline?: string;
  loyaltyTiers?: string[];
};

// One pass of one passenger, or of the infant travelling with them, on one flight; identified
// within a booking by passengerId, infantBoardingPass and key together.
export type TBoardingPass = {
  key: string;
  marketingSegmentKey?: string;
  passengerId: string;
  infantBoardingPass?: boolean;
  boardingPassQRCodeImage?: string;
  boardingPassPng?: string;
  tickets?: { number: string }[];
  fareFamilyCode?: string;
  frequentFlyerDetails?: TFrequentFlyerDetails;
  seat?: string;
  entitlements?: string[];
  ssrs?: string[];
  boardingTime?: string;
  terminalNumber?: string;
  gateNumber?: string;
  zone?: string;
};

export type TBookingBoardingPasses = {
  recordLocator: string;
  boardingPasses: TBoardingPass[];
};

export type TWalletPassResponse = { passFile?: string; passFileUrl?: string };

export type TBoardingPassesArgument = {
  recordLocator: string;
  passengerLastName: string;
  mode?: BoardingPassesMode;
};

export type TWalletPassArgument = {
  recordLocator: string;
  passengerId: string;
  segmentKey: string;
  isInfant: boolean;
};

// A card of the carousel: a pass with its passenger and flight, or a bare Base64 pass image
// that the check-in pages handed over.
export type TBoardingPassCardData =
  | {
      recordLocator: string;
      passenger: TCheckinPassenger;
      segment: TSegment;
      boardingPass: TBoardingPass;
      cabinCode?: string;
    }
  | string;
